/*
 * Checks web addresses in both directions: navigation states written as paths, and paths read back
 * as states. The first group uses the shared `linking`; the second goes through `linkingFor` with
 * the access of three sample users. States are plain objects built by hand, so no navigator is
 * mounted, and an address that opens the start shows up as an undefined state.
 */
import { addressAccess } from './addressAccess';
import { linking, linkingFor } from './linking';

const options = linking.config;
/**
 * The cast is needed because the hand-built states carry just names, params and nesting, not the
 * keys and types of a live navigation state.
 */
const pathOf = (state: object) =>
  linking.getPathFromState!(
    state as Parameters<NonNullable<typeof linking.getPathFromState>>[0],
    options,
  );
const stateOf = (path: string) => linking.getStateFromPath!(path, options);

/**
 * A record as a tab opens it: the tabs stay underneath, and index 1 puts the full-screen route in
 * front, so the path is the record's.
 */
const openRecord = (params: object) => ({
  routes: [
    { name: 'Tabs', state: { routes: [{ name: 'Application' }] } },
    { name: 'NoFooter', state: { routes: [{ name: 'ViewSabbatical', params }] } },
  ],
  index: 1,
});

describe('web addresses', () => {
  it("keep the Salary tab's overview apart from the full-screen route of the same name", () => {
    // `SalaryScreen` exists both in the Salary tab's stack and among the full-screen routes. The
    // tab's one has an empty path under "salary", the other sits under "app", so neither address
    // can be read as the other.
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
    // The address names the full-screen route alone; `Tabs` comes first because the config makes
    // it the initial route, which leaves something to go back to.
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

  // The entry's values are picked first and the route's own written over them: id 4 replaces 9,
  // while the model still comes from the entry. An `item` that is not an object is skipped, and
  // with nothing kept there is no query at all.
  it.each([
    [
      { item: { id: 7, model: 'hr.employee.have.child', state: 'sent', name: 'x' } },
      '?id=7&model=hr.employee.have.child',
    ],
    [{ item: { id: 9, access_token: 'secret' } }, '?id=9'],
    [{ id: 4, item: { id: 9, model: 'hr.leave' } }, '?id=4&model=hr.leave'],
    [{ item: 'not a record' }, ''],
  ])('carry the id and model of a list entry opened whole: %p', (params, query) => {
    expect(pathOf(openRecord(params))).toBe(`/app/ViewSabbatical${query}`);
  });

  // `type` and `idBlog` are carried for the two comment routes alone. Just `item` is unpacked, so
  // the 3 inside `itemComment` never becomes an id in the address.
  it.each([
    [
      'CommentDetail',
      { id: 7, type: 'blog.post', onloadComment: () => undefined },
      '?id=7&type=blog.post',
    ],
    [
      'ReplyDetail',
      { idBlog: 7, type: 'website.media', itemComment: { id: 3, comment: 'x' } },
      '?idBlog=7&type=website.media',
    ],
    // Elsewhere a `type` names no record and stays out.
    ['ViewSabbatical', { id: 15, type: 'leave' }, '?id=15'],
  ])("carry the commented item's id and model on %s", (route, params, query) => {
    const state = {
      routes: [
        { name: 'Tabs', state: { routes: [{ name: 'Home' }] } },
        { name: 'NoFooter', state: { routes: [{ name: route, params }] } },
      ],
      index: 1,
    };
    expect(pathOf(state)).toBe(`/app/${route}${query}`);
  });

  it('reopen the record of an address over the tabs', () => {
    const state = stateOf('/app/ViewSabbatical?id=15');
    expect(state?.routes.map((route) => route.name)).toEqual(['Tabs', 'NoFooter']);
    // The id left as a number but comes back as the text '15', since an address holds only text. A
    // screen reopened this way must cope with both forms.
    expect(state?.routes[1].state?.routes[0]).toMatchObject({
      name: 'ViewSabbatical',
      params: { id: '15' },
    });
  });

  it("keep an employee record's employee, and reopen it", () => {
    const path = pathOf({
      routes: [
        { name: 'Tabs', state: { routes: [{ name: 'Contact' }] } },
        {
          name: 'NoFooter',
          state: { routes: [{ name: 'ProfileUserScreen', params: { employeeId: 102 } }] },
        },
      ],
      index: 1,
    });
    expect(path).toBe('/app/ProfileUserScreen?employeeId=102');
    expect(stateOf(path)?.routes[1].state?.routes[0]).toMatchObject({
      name: 'ProfileUserScreen',
      params: { employeeId: '102' },
    });
  });

  it('give the Contact tab its own address', () => {
    const state = {
      routes: [
        {
          name: 'Tabs',
          state: { routes: [{ name: 'Contact', state: { routes: [{ name: 'ContactScreen' }] } }] },
        },
      ],
    };
    // `ContactScreen` has an empty path, so the nested stack adds nothing to its tab's address.
    expect(pathOf(state)).toBe('/contact');
    expect(stateOf('/contact')?.routes[0].state?.routes[0].name).toBe('Contact');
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
    // The drawer and the screen in it both have empty paths, so three nested routes share the one
    // address.
    expect(pathOf(home)).toBe('/home');
    expect(stateOf('/home')?.routes[0].state?.routes[0].name).toBe('Home');
  });

  it('give the tabs their own addresses, the Application tab the root', () => {
    expect(stateOf('/salary')?.routes[0].state?.routes[0].name).toBe('Salary');
    expect(
      pathOf({ routes: [{ name: 'Tabs', state: { routes: [{ name: 'Application' }] } }] }),
    ).toBe('/');
  });

  it('give the Endow tab its address with the stack inside it', () => {
    const endow = {
      routes: [
        {
          name: 'Tabs',
          state: { routes: [{ name: 'Endow', state: { routes: [{ name: 'EndowScreen' }] } }] },
        },
      ],
    };
    expect(pathOf(endow)).toBe('/endow');
    // Read from the outside in: `Tabs`, then `Endow`, then its screen. In the next line the route
    // is at index 1, because the tabs were put under it.
    expect(stateOf('/endow')?.routes[0].state?.routes[0].state?.routes[0].name).toBe('EndowScreen');
    expect(stateOf('/app/ListEndow')?.routes[1].state?.routes[0].name).toBe('ListEndow');
  });
});

describe("a user's addresses", () => {
  // The sample employees differ in these two flags alone, and both are off or both on.
  const employee = (approver: boolean, timekeeping: boolean) => ({
    access_token: 't',
    user_type: 'employee',
    approval_roles: approver,
    employee_id: { id: 101, timekeep_online: timekeeping },
  });
  const users = {
    public: { access_token: 't', user_type: 'public', user_id: { id: 14, name: 'Hà' } },
    employee: employee(false, false),
    'approver with the check-in': employee(true, true),
  };
  // Tells where an address leads by the route nested directly in the top one: "/salary" gives
  // `Salary` inside `Tabs`, "/app/MeetingRooms" gives `MeetingRooms` inside `NoFooter`. It goes no
  // deeper, so "/home" reads `Home` and not the screen in its drawer.
  const opens = (user: keyof typeof users, path: string) => {
    const addresses = linkingFor(addressAccess(users[user]));
    const state = addresses.getStateFromPath!(path, addresses.config);
    if (!state) return 'start';
    const top = state.routes.at(-1)!;
    return top.state?.routes.at(-1)?.name ?? top.name;
  };

  // The addresses refused here name known routes, so it is the user's access that turns them away,
  // not the check for unknown names. That holds for "/" too: it belongs to the Application tab,
  // which the public user is not offered.
  it.each([
    ['public', '/app/ApprovalScreen', 'start'],
    ['public', '/app/TimeKeepingScreen', 'start'],
    ['public', '/app/ViewSabbatical?id=15', 'start'],
    ['public', '/contact', 'start'],
    ['public', '/', 'start'],
    ['public', '/home', 'Home'],
    ['public', '/app/NewsDetailScreen?id=8', 'NewsDetailScreen'],
    ['public', '/app/CommentDetail?id=8', 'CommentDetail'],
    ['public', '/app/ProfileUserScreen?employeeId=102', 'ProfileUserScreen'],
    ['public', '/app/SettingsScreen', 'SettingsScreen'],
    ['employee', '/app/ApprovalScreen', 'start'],
    ['employee', '/app/ApprovedList', 'start'],
    ['employee', '/app/TimeKeepingScreen', 'start'],
    ['employee', '/app/ViewSabbatical?id=15', 'ViewSabbatical'],
    ['employee', '/app/MeetingRooms', 'MeetingRooms'],
    ['employee', '/salary', 'Salary'],
    ['approver with the check-in', '/app/ApprovalScreen', 'ApprovalScreen'],
    ['approver with the check-in', '/app/ApprovedList', 'ApprovedList'],
    ['approver with the check-in', '/app/TimeKeepingScreen', 'TimeKeepingScreen'],
  ] as const)('the %s opens %s on %s', (user, path, shown) => {
    expect(opens(user, path)).toBe(shown);
  });

  it('open the start for an unknown address, whoever signs in', () => {
    // The user with both flags on is used, so the refusal comes from the unknown name and not from
    // a lack of access.
    expect(opens('approver with the check-in', '/app/NoSuchScreen')).toBe('start');
  });
});
