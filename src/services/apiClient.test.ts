/*
 * Drives the real HTTP client and the service-call layer against a local server whose answers each
 * case scripts through `handler`. The modules under test are loaded in `beforeAll`, once the
 * server's address is known, because the configuration reads that address when it is loaded.
 * `postOnce` exercises the client alone; the `callService` cases add the result code, the declared
 * shape and the failure text. `handler` carries over from one test to the next, while the recorded
 * requests are emptied before each.
 */
import { startLocalServer, type Handler } from '../test/localServer';
import { num, v } from './schema';

let handler: Handler = () => ({ body: {} });
let server: Awaited<ReturnType<typeof startLocalServer>>;
let client: typeof import('./apiClient');
let call: typeof import('./callService');

beforeAll(async () => {
  // The wrapper looks `handler` up at each request; passing `handler` itself would fix the server
  // to the first one.
  server = await startLocalServer((path, body) => handler(path, body));
  // The slash at the end is deliberate: it gives the configuration something to strip, so that
  // joined addresses still come out right.
  process.env.EXPO_PUBLIC_MAIN_DOMAIN = `${server.origin}/`;
  // A static import would run before the address is set. Loading both in one isolated registry
  // also gives them the same copy of any module they share.
  jest.isolateModules(() => {
    client = require('./apiClient');
    call = require('./callService');
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the server keeps writing to this same array.
  server.requests.length = 0;
});

/**
 * Resolves on failure as well, so a test reads `ok` or `fail` instead of catching. The body is
 * turned into text here because `post` takes it ready to send.
 */
const postOnce = (path: string, body: unknown = {}) =>
  new Promise<{ ok?: unknown; fail?: InstanceType<typeof client.ApiError> }>((resolve) =>
    client.apiClient.post(
      path,
      { body: JSON.stringify(body) },
      (ok) => resolve({ ok }),
      (fail) => resolve({ fail }),
    ),
  );

describe('apiClient.post', () => {
  it('POSTs JSON with JSON headers under the API base, token in the body', async () => {
    handler = () => ({ body: { result: { code: 200, data: 1 } } });
    await postOnce('/filters', { access_token: 'tok', key: 'APPROVAL' });
    const [request] = server.requests;
    expect(request.path).toBe('/filters');
    expect(request.body).toEqual({ access_token: 'tok', key: 'APPROVAL' });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ['/filters', 'http://h/api/v1/qn/filters'],
    ['filters', 'http://h/api/v1/qn/filters'],
    ['//filters', 'http://h/api/v1/qn/filters'],
  ])('joins %s to the base with exactly one slash', (path, url) => {
    expect(client.joinPath('http://h/api/v1/qn/', path)).toBe(url);
    expect(client.joinPath('http://h/api/v1/qn', path)).toBe(url);
  });

  it('takes the trailing slash off the configured address', () => {
    expect(require('./appConfig').MAIN_DOMAIN.endsWith('/')).toBe(false);
  });

  it('settles once when onOk throws and onFail throws too', async () => {
    handler = () => ({ body: { result: { code: 200 } } });
    const onOk = jest.fn(() => {
      throw new Error('bad shape');
    });
    const onFail = jest.fn(() => {
      throw new Error('handler broke');
    });
    client.apiClient.post('/x', {}, onOk, onFail);
    // Both callbacks run after `post` has returned. The pause lets the answer arrive and leaves
    // time for a wrong second call to show up in the counts.
    await new Promise((r) => setTimeout(r, 200));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledTimes(1);
    // The text of the thrown error is kept: the client uses its own wording only when what was
    // thrown carries none.
    expect(onFail.mock.calls[0]).toEqual([expect.objectContaining({ message: 'bad shape' })]);
  });
});

describe('the service call pattern', () => {
  // The declared shape of the answers below: a list of numbers.
  const numbers = v.array(v.number());

  // Each row gives the scripted answer, how the call must end, and the data or the text shown. An
  // `error` envelope is caught in the client before the result code counts, which is why a row
  // with code 200 can still fail.
  it.each<[string, Handler, 'ok' | 'fail', unknown]>([
    [
      'code 200 gives data',
      () => ({ body: { result: { code: 200, data: [1, 2] } } }),
      'ok',
      [1, 2],
    ],
    [
      'another code gives its message',
      () => ({ body: { result: { code: 500, message: 'Không được phép' } } }),
      'fail',
      'Không được phép',
    ],
    [
      'error.message wins over a 200 result',
      () => ({ body: { result: { code: 200, data: 1 }, error: { message: 'Hết phiên' } } }),
      'fail',
      'Hết phiên',
    ],
    ['{error: {}} fails', () => ({ body: { error: {} } }), 'fail', expect.any(String)],
    [
      'an error with an empty message fails whatever result says',
      () => ({ body: { result: { code: 200, data: 1 }, error: { message: '' } } }),
      'fail',
      'Phản hồi của máy chủ không hợp lệ.',
    ],
    [
      'an error message that is not text shows the client text',
      () => ({ body: { result: { code: 200, data: 1 }, error: { message: { code: 7 } } } }),
      'fail',
      'Phản hồi của máy chủ không hợp lệ.',
    ],
    [
      'a refusal whose message is not text shows the client text',
      () => ({ body: { result: { code: 500, message: false } } }),
      'fail',
      'Phản hồi của máy chủ không hợp lệ.',
    ],
    [
      'data that does not fit the declared shape fails as an unreadable answer',
      () => ({ body: { result: { code: 200, data: { nope: 1 } } } }),
      'fail',
      'Phản hồi của máy chủ không hợp lệ.',
    ],
    [
      'a text "200" is no success',
      () => ({ body: { result: { code: '200', data: 1 } } }),
      'fail',
      expect.any(String),
    ],
    ['an empty body fails', () => ({ raw: '' }), 'fail', expect.any(String)],
    ['a body that is no JSON fails', () => ({ raw: '<html>' }), 'fail', expect.any(String)],
  ])('%s', async (_name, answer, outcome, expected) => {
    handler = answer;
    const settled = await call.callService('/x', {}, numbers).then(
      (data) => ({ ok: data }),
      (e: unknown) => ({ fail: call.failureText(e) }),
    );
    // The computed key checks the way the call ended and its value together: a row expecting
    // `fail` cannot pass on an `ok` with the same content.
    expect(settled).toEqual({ [outcome]: expected });
  });

  it('HTTP 500 fails with the client text, not the body message', async () => {
    // The body carries a message only to prove that it is ignored: the client throws on a status
    // outside 200 to 299 before it reads the text.
    handler = () => ({ status: 500, body: { result: { code: 500, message: 'from body' } } });
    const e = await call.callService('/x', {}, v.unknown()).catch((x: unknown) => x);
    expect(e).toEqual(
      expect.objectContaining({ kind: 'http', message: client.clientMessages.http }),
    );
    expect(call.isTransportFailure(e)).toBe(true);
  });

  it('a lost connection fails with the client text', async () => {
    // Starting a server and closing it again yields an address on which nothing listens any more,
    // so the connection is refused.
    const closed = await startLocalServer(() => ({ body: {} }));
    await closed.close();
    let isolated!: typeof import('./callService');
    process.env.EXPO_PUBLIC_MAIN_DOMAIN = closed.origin;
    jest.isolateModules(() => (isolated = require('./callService')));
    // Can be put back at once: the isolated copy took its address when it was loaded, and later
    // loads need the running server.
    process.env.EXPO_PUBLIC_MAIN_DOMAIN = server.origin;
    const e = await isolated.callService('/x', {}, v.unknown()).catch((x: unknown) => x);
    // Compared by fields, not by class: the isolated copy has an `ApiError` class of its own, so
    // `instanceof` against `client.ApiError` would be false.
    expect(e).toEqual(
      expect.objectContaining({ kind: 'network', message: client.clientMessages.network }),
    );
  });

  // The rows pin numeric equality, not a text or prefix match: ' 200' and '200.0' have the value
  // 200, while '2000' and '200 OK' merely begin with it.
  it.each<[unknown, 'ok' | 'fail']>([
    ['200', 'ok'],
    [' 200', 'ok'],
    ['200.0', 'ok'],
    [200, 'ok'],
    ['', 'fail'],
    ['2000', 'fail'],
    ['200 OK', 'fail'],
    [true, 'fail'],
  ])('loose services read the code %p as %s', async (code, outcome) => {
    handler = () => ({ body: { result: { code, message: 'Từ chối', data: 'x' } } });
    const settled = await call.callService('/x', {}, v.string(), { looseCode: true }).then(
      (data) => ({ ok: data }),
      (e: unknown) => ({ fail: call.failureText(e) }),
    );
    expect(settled).toEqual(outcome === 'ok' ? { ok: 'x' } : { fail: 'Từ chối' });
  });

  it('a null result fails as an unreadable answer, loose or not', async () => {
    handler = () => ({ body: { result: null } });
    for (const options of [{}, { looseCode: true }]) {
      await expect(call.callService('/x', {}, v.unknown(), options)).rejects.toMatchObject({
        kind: 'invalid',
      });
    }
  });

  it('services that fail with the whole result hand it on', async () => {
    const result = { code: 404, message: 'none' };
    handler = () => ({ body: { result } });
    await expect(call.callService('/x', {}, v.unknown(), { failWithResult: true })).rejects.toEqual(
      result,
    );
    handler = () => ({ body: { result: { code: 200, message: 'ok', data: '3' } } });
    // The text '3' comes back as the number 3, so the schema is applied to `data` even when the
    // whole result is handed on.
    await expect(call.callService('/x', {}, num, { completeWithResult: true })).resolves.toEqual({
      code: 200,
      message: 'ok',
      data: 3,
    });
  });
});

describe('time-out', () => {
  // Runs even when the test fails halfway, so that faked timers do not stall whatever comes next.
  afterEach(() => jest.useRealTimers());

  it('fails with the time-out text after 30000 ms and not before', async () => {
    handler = () => ({ hang: true });
    // Must precede `post`, which sets its timer as soon as it is called. The three functions named
    // stay real so that promises and socket work can go on while `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const onOk = jest.fn();
    const failed = new Promise<InstanceType<typeof client.ApiError>>((resolve) =>
      client.apiClient.post('/slow', {}, onOk, resolve),
    );
    let done = false;
    failed.then(() => (done = true));
    // 29999 + 1 reaches the limit of 30000 exactly. The async form also lets promise callbacks
    // run, so an early failure would already have set `done`.
    await jest.advanceTimersByTimeAsync(29999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The abort has fired, but the rejection still has to travel through `fetch`; real timers are
    // back before it is awaited.
    jest.useRealTimers();
    const e = await failed;
    expect(e).toEqual(
      expect.objectContaining({ kind: 'timeout', message: client.clientMessages.timeout }),
    );
    expect(onOk).not.toHaveBeenCalled();
  });
});
