import { servicesUnderTest } from '../test/servicesUnderTest';

const api = servicesUnderTest<typeof import('./healthDeclarationService')>(
  () => require('./healthDeclarationService'),
  { result: { code: 200, message: '', data: { state: [{ id: 1, name: 'Hà Nội' }] } } },
);
const s = api.services;

describe('the health declaration calls', () => {
  it('the provinces go without a token and read under state', async () => {
    await expect(s.getProvince()).resolves.toEqual({ state: [{ id: 1, name: 'Hà Nội' }] });
    api.expectSent('/employee/get_vn_state', {});
  });

  it('a province answer without state reads as no province', async () => {
    api.answer = { result: { code: 200, data: {} } };
    await expect(s.getProvince()).resolves.toEqual({ state: [] });
  });

  it.each([
    [
      'a refused answer fails with its whole result',
      { result: { code: 500, message: 'Lỗi' } },
      { code: 500, message: 'Lỗi' },
    ],
    ['an answer without result fails with nothing', { other: true }, undefined],
  ])('%s', async (_name, answer, failure) => {
    api.answer = answer;
    await expect(s.getProvince()).rejects.toEqual(failure);
  });

  it('a declaration goes to its own path, member for member', async () => {
    const answers = { Sot: true, HasF: '', Username: 'an@x.vn', access_token: 't' };
    api.answer = { result: { code: 200, data: true } };
    await s.healthDeclaration(answers as never);
    api.expectSent('/employee/health_declaration', answers);
  });
});
