import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API_BASE, createApp } from './app';

/** An answer in the envelope; the tests read the shapes they check. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = { result?: { code: number; message: string; data: any } };

/**
 * The demo back end on a free local port for a route test file: started afresh for each case
 * (`fresh: 'case'`, when the cases change its records) or once for the file.
 */
export function apiUnderTest({ fresh = 'file' }: { fresh?: 'file' | 'case' } = {}) {
  let server: Server;
  let base = '';
  /** The web app's origin, which may call from a browser. */
  const origin = 'http://127.0.0.1:8081';

  const start = async () => {
    server = createApp({ allowedOrigins: [origin] }).app.listen(0, '127.0.0.1');
    await new Promise((resolve) => server.once('listening', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${API_BASE}`;
  };
  const stop = () => new Promise((resolve) => server.close(resolve));
  if (fresh === 'case') {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }

  /** POSTs `body` as JSON to `path` under the API and reads the answer. */
  const post = async <T = Answer>(path: string, body: object): Promise<T> => {
    const res = await fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as T;
  };

  /**
   * The same for a body of megabytes: through node's own client, which sends it at once where
   * fetch under Jest takes seconds.
   */
  const postLarge = async (path: string, body: object): Promise<Answer> => {
    const data = Buffer.from(JSON.stringify(body));
    const text = await new Promise<string>((resolve, reject) => {
      const req = request(
        `${base}${path}`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Content-Length': data.length },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(data);
    });
    return JSON.parse(text) as Answer;
  };

  /** The token of a demo user's session (every demo password is "demo123"). */
  const signIn = async (login: string) =>
    (await post('/sign_in', { login, password: 'demo123' })).result!.data.access_token as string;

  return { post, postLarge, signIn, origin };
}

/** An.nguyen's two-day leave in February, as the leave form sends it. */
export const leaveFormBody = (accessToken: string) => ({
  access_token: accessToken,
  employee_id: 101,
  type_id: 1,
  from_date: '2027-02-01',
  to_date: '2027-02-02',
  note: 'Du lịch cùng gia đình',
  lines: [
    { date: '2027-02-01', type: 'full' },
    { date: '2027-02-02', type: 'after' },
  ],
  used_time_off_fund: false,
});
