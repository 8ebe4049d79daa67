/*
 * Records each request once its body has arrived in full and been parsed, then turns the handler's
 * synchronous answer into a response.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (
  path: string,
  body: unknown,
) => { status?: number; body?: unknown; raw?: string; hang?: boolean };

/** A real HTTP server on a free local port, answering each POST from `handler`. */
export async function startLocalServer(handler: Handler) {
  const requests: { path: string; body: unknown; headers: http.IncomingHttpHeaders }[] = [];
  const server = http.createServer((req, res) => {
    let data = '';
    req.on('data', (chunk) => (data += chunk));
    req.on('end', () => {
      const body = data ? JSON.parse(data) : undefined;
      // "/api/v1/qn/login" becomes "/login"; a query string stays on.
      const path = (req.url ?? '').replace(/^\/api\/v1\/qn/, '');
      requests.push({ path, body, headers: req.headers });
      const answer = handler(path, body);
      // The request is already recorded, but its caller waits until it gives up or `close` cuts
      // the connection.
      if (answer.hang) return;
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      // `raw` wins over `body`, even when empty, so a test can send text that is not JSON.
      res.end(answer.raw ?? JSON.stringify(answer.body ?? {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // A hanging request would otherwise keep `server.close` from calling back.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
