/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';

// Metro loads its config in plain Node, outside Jest's module system: so does this test.
const START_BUNDLE = `
  const { serializer } = require('./metro.config.js');
  const polyfills = serializer.getPolyfills({ platform: process.argv[1] });
  process.stdout.write(JSON.stringify(polyfills));
`;

/** What Metro gets when it starts a bundle for `platform`, with the address set as given. */
function startBundle(platform: string, mainDomain: string | undefined) {
  const env = { ...process.env };
  // Drops any address inherited from the shell that runs the tests, so the child sees one only
  // when the case gives it; undefined leaves the variable absent, while ' ' is passed on as a
  // blank.
  delete env.EXPO_PUBLIC_MAIN_DOMAIN;
  if (mainDomain !== undefined) env.EXPO_PUBLIC_MAIN_DOMAIN = mainDomain;
  // With -e there is no script path in the child's argv, so the platform lands at process.argv[1].
  const { status, stdout, stderr } = spawnSync(process.execPath, ['-e', START_BUNDLE, platform], {
    cwd: __dirname,
    env,
    encoding: 'utf8',
  });
  // An error thrown by the config ends the child with a non-zero status and its message on stderr;
  // stdout holds JSON only on success.
  return status === 0 ? { polyfills: JSON.parse(stdout) as string[] } : { failure: stderr };
}

describe('a phone bundle', () => {
  // The ' ' case covers the trim: a blank address counts as none.
  it.each([
    ['android', undefined],
    ['ios', undefined],
    ['android', ' '],
  ])('for %s with the address %p stops and says what to set', (platform, mainDomain) => {
    expect(startBundle(platform, mainDomain).failure).toContain(
      'EXPO_PUBLIC_MAIN_DOMAIN is not set: a phone build needs the address of the ERP back end',
    );
  });

  // Finding Metro's js-polyfills in the list shows that the wrapped getPolyfills still hands back
  // the original's result.
  it.each(['android', 'ios'])('for %s with the address builds as Expo’s would', (platform) => {
    expect(startBundle(platform, 'https://erp.example.vn').polyfills).toContainEqual(
      expect.stringMatching(/js-polyfills/),
    );
  });
});

it('the browser build needs no address: it keeps the local default', () => {
  expect(startBundle('web', undefined).polyfills).toContainEqual(
    expect.stringMatching(/js-polyfills/),
  );
});

/**
 * The stubbed context always resolves to the library path, so the paths under /app need not exist
 * and only the replacement step is tested.
 */
const RESOLVE_ICONS = `
  const { resolver } = require('./metro.config.js');
  const [platform, origin, library] = process.argv.slice(1);
  const context = {
    originModulePath: origin,
    resolveRequest: () => ({ type: 'sourceFile', filePath: library }),
  };
  const found = resolver.resolveRequest(context, '@expo/vector-icons/MaterialCommunityIcons', platform);
  process.stdout.write(found.filePath);
`;

describe('the community icon set', () => {
  const LIBRARY = '/app/node_modules/@expo/vector-icons/build/MaterialCommunityIcons.js';
  const OURS = `${__dirname}/src/platform/communityIcons.web.tsx`;
  const APP = '/app/src/app/TabsNavigator.tsx';

  // In the last row the importer is our own set: were it redirected too, it would import itself
  // instead of the library's icons.
  it.each([
    ['the browser gets ours', 'web', APP, OURS],
    ['a phone keeps the library’s', 'android', APP, LIBRARY],
    ['a phone keeps the library’s', 'ios', APP, LIBRARY],
    ['ours is built on the library’s', 'web', OURS, LIBRARY],
  ])('%s (%s)', (_, platform, origin, expected) => {
    const { stdout } = spawnSync(
      process.execPath,
      ['-e', RESOLVE_ICONS, platform, origin, LIBRARY],
      {
        cwd: __dirname,
        encoding: 'utf8',
      },
    );
    expect(stdout).toBe(expected);
  });
});
