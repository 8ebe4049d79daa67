import { linking } from './linking';

const options = linking.config;
const pathOf = (state: object) =>
  linking.getPathFromState!(
    state as Parameters<NonNullable<typeof linking.getPathFromState>>[0],
    options,
  );
const stateOf = (path: string) => linking.getStateFromPath!(path, options);

const openRecord = (params: object) => ({
  routes: [
    { name: 'Tabs', state: { routes: [{ name: 'Application' }] } },
    { name: 'NoFooter', state: { routes: [{ name: 'ViewSabbatical', params }] } },
  ],
  index: 1,
});

describe('web addresses', () => {
  it("keep the Salary tab's overview apart from the full-screen route of the same name", () => {
    const tab = {
      name: 'Tabs',
      state: { routes: [{ name: 'Salary', state: { routes: [{ name: 'SalaryScreen' }] } }] },
    };
    expect(pathOf({ routes: [tab] })).toBe('/salary');
    expect(stateOf('/salary')?.routes[0].state?.routes[0]).toMatchObject({ name: 'Salary' });
    expect(
      pathOf({
        routes: [tab, { name: 'NoFooter', state: { routes: [{ name: 'SalaryScreen' }] } }],
        index: 1,
      }),
    ).toBe('/app/SalaryScreen');
    expect(stateOf('/app/SalaryScreen')?.routes.map((route) => route.name)).toEqual([
      'Tabs',
      'NoFooter',
    ]);
  });

  it('carry only the record id and model, never a token or a record', () => {
    const path = pathOf(
      openRecord({ id: 15, model: 'hr.leave', access_token: 'secret', item: { id: 15 } }),
    );
    expect(path).toBe('/app/ViewSabbatical?id=15&model=hr.leave');
  });

  it('reopen the record of an address over the tabs', () => {
    const state = stateOf('/app/ViewSabbatical?id=15');
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs', 'NoFooter']);
    expect(state?.routes[1].state?.routes[0]).toMatchObject({
      name: 'ViewSabbatical',
      params: { id: '15' },
    });
  });

  it.each(['/no/such/place', '/app/NoSuchScreen?id=3'])('open the start for %s', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  it('give the tabs their own addresses, the Application tab the root', () => {
    expect(stateOf('/salary')?.routes[0].state?.routes[0].name).toBe('Salary');
    expect(
      pathOf({ routes: [{ name: 'Tabs', state: { routes: [{ name: 'Application' }] } }] }),
    ).toBe('/');
  });
});
