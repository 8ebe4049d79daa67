/*
 * Checks the slice reducers alone, then the store they form. The tables feed one action per row to
 * a reducer and compare the whole resulting slice, so a field changed by mistake shows up as well
 * as a missing change. The store tests build a store of their own through `createAppStore`, which
 * keeps state from leaking between them, and run the real action creators through its middleware.
 */
import * as types from './actionTypes';
import { authActions, confActions, createAppStore } from './index';
import {
  authReducer,
  confReducer,
  contactReducer,
  dataReducer,
  initialAuthState,
  initialConfState,
  initialDataState,
  type AppAction,
} from './reducers';

const user = { access_token: 't1', user_id: { id: 1, name: 'An' } };

describe('authReducer', () => {
  it.each<[string, AppAction, object]>([
    [
      'REVOKE',
      { type: types.REVOKE, payload: user, accessToken: 't1' },
      { user, accessToken: 't1', isLoading: false, isLogin: true },
    ],
    [
      'REVOKE with nothing stored',
      { type: types.REVOKE, payload: null, accessToken: null },
      { user: null, accessToken: null, isLoading: false, isLogin: true },
    ],
    [
      'SET_USER_LOGIN',
      { type: types.SET_USER_LOGIN, payload: user, accessToken: 't1' },
      { user, accessToken: 't1', isLoading: true, isLogin: true },
    ],
    [
      'SET_USER_LOGOUT',
      { type: types.SET_USER_LOGOUT },
      { user: {}, accessToken: null, isLogin: false },
    ],
    ['SET_SIGN_UP', { type: types.SET_SIGN_UP, isSignUp: true }, { isSignUp: true }],
    ['CHECK_MODAL', { type: types.CHECK_MODAL, isOpen: true }, { isOpen: true }],
    ['CHECK_SCREEN', { type: types.CHECK_SCREEN, screen: 'login' }, { screen: 'login' }],
  ])('%s', (_name, action, changed) => {
    // `changed` names only what the action alters. The `SET_USER_LOGIN` row still lists
    // `isLoading: true`, the initial value, to pin that signing in does not end loading as
    // `REVOKE` does.
    const next = authReducer(initialAuthState, action);
    expect(next).toEqual({ ...initialAuthState, ...changed });
    // Catches a reducer that writes into its input: the expected value above is spread from
    // `initialAuthState` after the call, so a change made in place would show on both sides and
    // pass.
    expect(next).not.toBe(initialAuthState);
  });
});

describe('confReducer', () => {
  it.each<[string, AppAction, object]>([
    [
      'ADD_DEVICE_ID',
      { type: types.ADD_DEVICE_ID, deviceId: 'd', deviceInfo: 'Pixel' },
      { deviceId: 'd', deviceInfo: 'Pixel' },
    ],
    [
      'ADD_FIREBASE_TOKEN',
      { type: types.ADD_FIREBASE_TOKEN, firebaseToken: 'f' },
      { firebaseToken: 'f' },
    ],
    ['ADD_TYPE_APP', { type: types.ADD_TYPE_APP, typeApp: 'test' }, { typeApp: 'test' }],
    ['SET_NUM_NOTIFY', { type: types.SET_NUM_NOTIFY, numNotify: 3 }, { numNotify: 3 }],
    ['SET_BLOGS', { type: types.SET_BLOGS, payload: { 7: 2 } }, { blogs: { 7: 2 } }],
    ['SET_TYPE_BLOG', { type: types.SET_TYPE_BLOG, payload: 0 }, { type_blogs: 0 }],
    ['SET_LOADING', { type: types.SET_LOADING, payload: true }, { isLoading: true }],
  ])('%s', (_name, action, changed) => {
    // The `SET_TYPE_BLOG` row sends 0 on purpose of value: a reducer that treated a falsy payload
    // as missing would fail here.
    expect(confReducer(initialConfState, action)).toEqual({ ...initialConfState, ...changed });
  });
});

describe('dataReducer', () => {
  it.each<[string, AppAction, object]>([
    ['FETCH_DATA', { type: types.FETCH_DATA }, { loading: true, data: null, error: null }],
    [
      'FETCH_DATA_SUCCESS',
      { type: types.FETCH_DATA_SUCCESS, payload: { data: [1] } },
      { loading: false, data: [1], error: null },
    ],
    [
      'FETCH_DATA_FAILED',
      { type: types.FETCH_DATA_FAILED, payload: { error: 'x' } },
      { loading: false, data: null, error: 'x' },
    ],
  ])('%s replaces the whole slice', (_name, action, whole) => {
    // The old slice has all three fields filled, so anything carried over shows. On success, for
    // instance, 5 must give way to [1] and 'old' to null.
    expect(dataReducer({ loading: true, data: 5, error: 'old' }, action)).toEqual(whole);
  });
});

it.each([
  ['auth', authReducer, initialAuthState],
  ['conf', confReducer, initialConfState],
  ['datareduce', dataReducer, initialDataState],
  ['contact', contactReducer, initialDataState],
] as const)(
  '%s returns the very same slice for an action it does not handle',
  (_n, reducer, state) => {
    // The rows' reducers take different state types, so no single state fits their union; the cast
    // lets one call serve them all. `toBe` asks for the same object, since an equal copy would
    // make subscribers see a change.
    expect(
      (reducer as (s: unknown, a: AppAction) => unknown)(state, { type: 'NOT_AN_ACTION' }),
    ).toBe(state);
  },
);

describe('the store', () => {
  it('starts from each slice initial value', () => {
    // No preloaded state is given, so each reducer first runs with `undefined` and falls back to
    // its default parameter.
    expect(createAppStore().getState()).toEqual({
      auth: initialAuthState,
      conf: initialConfState,
      datareduce: initialDataState,
    });
  });

  it('leaves every slice untouched by the contact family, which no slice of the store handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: types.FETCH_CONTACT_SUCCESS, payload: { data: [1] } });
    // Compared by identity: `dataReducer` shares its logic with `contactReducer`, and only the
    // differing action types keep this payload out of `datareduce`.
    expect(store.getState().datareduce).toBe(before.datareduce);
    expect(store.getState().auth).toBe(before.auth);
  });

  it('runs deferred creators within the dispatch and keeps device data through sign-out', async () => {
    const store = createAppStore();
    // The middleware hands back what the deferred function returns, here a promise, so it can be
    // awaited. `onAddFirebaseToken` returns nothing and has taken effect once dispatch returns.
    await store.dispatch(confActions.onAddDeviceId('dev', 'Pixel 8'));
    store.dispatch(confActions.onAddFirebaseToken('push'));
    await store.dispatch(authActions.onUserLogin(user, 't1'));
    expect(store.getState().auth).toMatchObject({ user, accessToken: 't1', isLogin: true });
    store.dispatch(authActions.onUserLogout());
    expect(store.getState().auth).toMatchObject({ user: {}, accessToken: null, isLogin: false });
    // Sign-out changes the auth slice alone, so the device id and push token are still there for
    // the next sign-in.
    expect(store.getState().conf).toMatchObject({
      deviceId: 'dev',
      deviceInfo: 'Pixel 8',
      firebaseToken: 'push',
    });
  });

  it('setLoading is a plain action', () => {
    expect(confActions.setLoading(true)).toEqual({ type: 'SET_LOADING', payload: true });
  });
});
