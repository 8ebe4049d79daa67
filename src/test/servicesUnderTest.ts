import { startLocalServer } from './localServer';

/**
 * Service modules as a test file meets them: `load` requires them afresh (in
 * jest.isolateModules) once the app's address points at a local server, which answers every call
 * with `answer`. Before each case the answer goes back to `initial` and the requests are
 * forgotten. `services` is filled in before the first case.
 */
export function servicesUnderTest<Services extends object>(load: () => Services, initial: unknown) {
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  const under = {
    services: {} as Services,
    answer: initial,
    /** The request the services sent last. */
    last: () => server.requests[server.requests.length - 1],
    /** The last request went to `path` with exactly `body`, its keys in the same order. */
    expectSent: (path: string, body: object) => {
      const { path: sentPath, body: sent } = under.last();
      expect(sentPath).toBe(path);
      expect(sent).toStrictEqual(body);
      expect(Object.keys(sent as object)).toEqual(Object.keys(body));
    },
  };

  beforeAll(async () => {
    server = await startLocalServer(() => ({ body: under.answer }));
    process.env.EXPO_PUBLIC_MAIN_DOMAIN = server.origin;
    jest.isolateModules(() => {
      Object.assign(under.services, load());
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
    under.answer = initial;
  });
  return under;
}
