// Takes the chunk that Expo's web export builds from the code several features share off the first
// page: index.html names it instead of running it at start, and the app fetches and runs it with
// the first feature's chunk (src/platform/sharedCode.web.ts), which the sign-in screen asks for at
// the user's first touch. Fetching it while the first page loads would slow that page down.
import fs from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const indexPath = path.join(dist, 'index.html');
const html = fs.readFileSync(indexPath, 'utf8');
const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = tag.exec(html);
if (!found) {
  console.warn('No shared chunk on the first page: nothing to defer.');
} else {
  const deferred = html
    .replace(found[0], '')
    .replace(
      '</head>',
      `  <meta id="shared-code" name="shared-code" content="${found[1]}" />\n  </head>`,
    );
  fs.writeFileSync(indexPath, deferred);
  console.warn(`Shared chunk ${path.basename(found[1])} is loaded with the first feature.`);
}
