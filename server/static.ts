import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import express, { type RequestHandler } from 'express';

/** Files whose names carry a hash of their content (the export's JS, and its fonts and pictures). */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

const COMPRESSIBLE: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/**
 * The export's text files gzipped at the highest level, each once: the export does not change
 * while it is served, so a file is never compressed twice.
 */
function gzippedFiles(root: string): RequestHandler {
  const cache = new Map<string, Buffer>();
  const gzip = (file: string) => {
    let body = cache.get(file);
    if (!body) {
      body = zlib.gzipSync(fs.readFileSync(file), { level: zlib.constants.Z_BEST_COMPRESSION });
      cache.set(file, body);
    }
    return body;
  };
  // Compressed ahead, a file at a time between requests, so even the first visitor waits for none.
  const ahead = fs.existsSync(root)
    ? fs
        .readdirSync(root, { recursive: true, encoding: 'utf8' })
        .map((name) => path.join(root, name))
        .filter((file) => COMPRESSIBLE[path.extname(file)] && fs.statSync(file).isFile())
    : [];
  const compressAhead = () => {
    const file = ahead.shift();
    if (!file) return;
    gzip(file);
    setImmediate(compressAhead);
  };
  setImmediate(compressAhead);
  return (req, res, next) => {
    const type = COMPRESSIBLE[path.extname(req.path)];
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !type) return next();
    if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return next();
    const file = path.join(root, path.normalize(decodeURIComponent(req.path)));
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file)) return next();
    const body = gzip(file);
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Encoding', 'gzip');
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Cache-Control', cacheControl(file));
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

const cacheControl = (file: string) =>
  HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * Serves the web export compressed: files as they are, and index.html for any other path, so a
 * reload on a deep link still starts the app. A hashed file never changes, so the browser keeps
 * it for a year; index.html and the rest are checked again at every start.
 */
export function createStaticApp(root: string) {
  const app = express();
  app.disable('x-powered-by');
  const gzipped = gzippedFiles(path.resolve(root));
  app.use(gzipped);
  app.use(
    express.static(root, {
      index: false,
      setHeaders: (res, file) => res.setHeader('Cache-Control', cacheControl(file)),
    }),
  );
  // Any other path is the page (index.html), so a reload on a deep link still starts the app.
  app.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    req.url = '/index.html';
    gzipped(req, res, () => {
      res.setHeader('Cache-Control', 'no-cache');
      res.sendFile(path.join(root, 'index.html'));
    });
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
