/*
 * Checks that a relative picture link gains the back end's address while an absolute one passes
 * unchanged, and that the API base extends that same address.
 */
import { autoRemakeLinkImage, domain, MAIN_DOMAIN } from './appConfig';

describe('autoRemakeLinkImage', () => {
  it.each([
    ['url(/web/image/12)', `${MAIN_DOMAIN}/web/image/12`],
    ['url(https://cdn.example.vn/a.png)', 'https://cdn.example.vn/a.png'],
    ['url(http://cdn.example.vn/a.png)', 'http://cdn.example.vn/a.png'],
  ])('%s → %s', (link, expected) => {
    expect(autoRemakeLinkImage({ link })).toBe(expected);
  });
});

it('puts the API path under the back end address', () => {
  expect(domain).toBe(`${MAIN_DOMAIN}/api/v1/qn`);
});
