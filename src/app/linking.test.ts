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

  it('give the Home tab one address for its drawer and stack', () => {
    const home = {
      routes: [
        {
          name: 'Tabs',
          state: {
            routes: [
              {
                name: 'Home',
                state: {
                  routes: [{ name: 'HomeDrawer', state: { routes: [{ name: 'HomeScreen' }] } }],
                },
              },
            ],
          },
        },
      ],
    };
    expect(pathOf(home)).toBe('/home');
    expect(stateOf('/home')?.routes[0].state?.routes[0].name).toBe('Home');
  });

  it('give the tabs their own addresses, the Application tab the root', () => {
    expect(stateOf('/salary')?.routes[0].state?.routes[0].name).toBe('Salary');
    expect(
      pathOf({ routes: [{ name: 'Tabs', state: { routes: [{ name: 'Application' }] } }] }),
    ).toBe('/');
  });
});
