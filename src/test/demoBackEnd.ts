import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp } from '../../server/app';
import { MAIN_DOMAIN } from '../services/appConfig';

/**
 * The demo back end on a free local port, with the app's calls to its configured address sent
 * there: tests meet the real session paths, envelopes and demo users over HTTP.
 */
export async function startDemoBackEnd() {
  const { app, state } = createApp();
  const server = await new Promise<Server>((resolve) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const requests: { path: string; body: Record<string, unknown> }[] = [];
  const realFetch = global.fetch;
  global.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (!url.startsWith(MAIN_DOMAIN)) return realFetch(input, init);
    const path = url.slice(MAIN_DOMAIN.length).replace(/^\/api\/v1\/qn/, '');
    requests.push({ path, body: init?.body ? JSON.parse(String(init.body)) : {} });
    return realFetch(`${origin}${url.slice(MAIN_DOMAIN.length)}`, init);
  };
  return {
    state,
    requests,
    /** The calls made to `path`, oldest first. */
    calls: (path: string) => requests.filter((r) => r.path === path),
    close: () =>
      new Promise<void>((resolve) => {
        global.fetch = realFetch;
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type DemoBackEnd = Awaited<ReturnType<typeof startDemoBackEnd>>;
