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
  let pending = 0;
  let answered = 0;
  const realFetch = global.fetch;
  global.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (!url.startsWith(MAIN_DOMAIN)) return realFetch(input, init);
    const path = url.slice(MAIN_DOMAIN.length).replace(/^\/api\/v1\/qn/, '');
    requests.push({ path, body: init?.body ? JSON.parse(String(init.body)) : {} });
    pending += 1;
    try {
      // Read in full here, so that an answered call has nothing left on the way.
      const answer = await realFetch(`${origin}${url.slice(MAIN_DOMAIN.length)}`, init);
      const { status, statusText, headers } = answer;
      return new Response(await answer.arrayBuffer(), { status, statusText, headers });
    } finally {
      pending -= 1;
      answered += 1;
    }
  };
  return {
    state,
    requests,
    /** The calls made to `path`, oldest first. */
    calls: (path: string) => requests.filter((r) => r.path === path),
    /** How many calls are on the way, and how many have been answered (or failed) so far. */
    traffic: () => ({ pending, answered }),
    close: () =>
      new Promise<void>((resolve) => {
        global.fetch = realFetch;
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type DemoBackEnd = Awaited<ReturnType<typeof startDemoBackEnd>>;
