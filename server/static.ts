import path from 'node:path';
import zlib from 'node:zlib';

import compression from 'compression';
import express from 'express';

/** Files whose names carry a hash of their content (the export's JS, and its fonts and pictures). */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/**
 * Serves the web export compressed: files as they are, and index.html for any other path, so a
 * reload on a deep link still starts the app. A hashed file never changes, so the browser keeps
 * it for a year; index.html and the rest are checked again at every start.
 */
export function createStaticApp(root: string) {
  const app = express();
  app.disable('x-powered-by');
  app.use(compression({ level: zlib.constants.Z_BEST_COMPRESSION }));
  app.use(
    express.static(root, {
      index: 'index.html',
      setHeaders: (res, file) => {
        res.setHeader(
          'Cache-Control',
          HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    }),
  );
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(path.join(root, 'index.html'));
  });
  return app;
}

if (require.main === module) {
  const root = path.resolve(process.env.DIST || 'dist');
  const port = Number(process.env.PORT || 8080);
  createStaticApp(root).listen(port, process.env.HOST || '127.0.0.1', (error?: Error) => {
    // Express 5 hands a failed listen (a busy port) to this callback instead of throwing.
    if (error) {
      console.error(`QN HRM web build: ${error.message}`);
      process.exit(1);
    }
    console.warn(`QN HRM web build from ${root} on http://127.0.0.1:${port}`);
  });
}
