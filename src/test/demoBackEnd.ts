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
  let waiting: (() => void)[] = [];
  const done = () => {
    pending -= 1;
    answered += 1;
    if (pending === 0) {
      const woken = waiting;
      waiting = [];
      woken.forEach((wake) => wake());
    }
  };
  const realFetch = global.fetch;
  global.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (!url.startsWith(MAIN_DOMAIN)) return realFetch(input, init);
    const path = url.slice(MAIN_DOMAIN.length).replace(/^\/api\/v1\/qn/, '');
    requests.push({ path, body: init?.body ? JSON.parse(String(init.body)) : {} });
    pending += 1;
    let answer: Response;
    try {
      // Read in full here, so that an answered call has nothing left on the way.
      const real = await realFetch(`${origin}${url.slice(MAIN_DOMAIN.length)}`, init);
      const { status, statusText, headers } = real;
      answer = new Response(await real.arrayBuffer(), { status, statusText, headers });
    } catch (failure) {
      done();
      throw failure;
    }
    // A call is on the way until the app has read its answer (a failure status is not read).
    if (!answer.ok) {
      done();
      return answer;
    }
    let read = false;
    for (const reader of ['text', 'json', 'arrayBuffer'] as const) {
      const original = answer[reader].bind(answer);
      Object.defineProperty(answer, reader, {
        value: async () => {
          try {
            return await original();
          } finally {
            if (!read) {
              read = true;
              done();
            }
          }
        },
      });
    }
    return answer;
  };
  return {
    state,
    requests,
    /** The calls made to `path`, oldest first. */
    calls: (path: string) => requests.filter((r) => r.path === path),
    /** How many calls are on the way (until the app has read the answer), and how many ended. */
    traffic: () => ({ pending, answered, started: requests.length }),
    /** Resolves once no call is on the way. */
    quiet: () =>
      new Promise<void>((resolve) => {
        if (pending === 0) resolve();
        else waiting.push(resolve);
      }),
    close: () =>
      new Promise<void>((resolve) => {
        global.fetch = realFetch;
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type DemoBackEnd = Awaited<ReturnType<typeof startDemoBackEnd>>;
