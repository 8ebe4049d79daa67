import path from 'node:path';

import express from 'express';

/**
 * Serves the web export: files as they are, and index.html for any other path, so a reload on
 * a deep link still starts the app.
 */
export function createStaticApp(root: string) {
  const app = express();
  app.disable('x-powered-by');
  app.use(express.static(root, { index: 'index.html' }));
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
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
