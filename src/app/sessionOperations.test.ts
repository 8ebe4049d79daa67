/*
 * Runs sign-in and sign-out with a real store against a simulated back end, then compares the
 * store, the phone's storage and the toasts. Sign-in failures have to end in a toast and a
 * resolved promise, while sign-out failures have to reject and leave the session as it was. Cases
 * that need a special answer replace the global `fetch` and put it back in `finally`, so a failed
 * expectation cannot spoil the next case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { clientMessages } from '../services/apiClient';
import { USER_KEY } from '../services/authStorage';
import { translate } from '../i18n';
import { createAppStore } from '../store';
import { keptToken } from '../test/phoneStorage';
import { muteToasts, shellBackEnd } from '../test/shellBackEnd';
import { createSessionOperations } from './sessionOperations';

const backEnd = shellBackEnd({ reset: muteToasts });

function operations() {
  const store = createAppStore();
  // Holds the store's token at the moment the callback runs; the final state alone could not show
  // the order.
  const tokenWhenOpened: (string | null)[] = [];
  const ops = createSessionOperations({
    dispatch: store.dispatch,
    translate: () => (key) => translate('vi', key),
    onSessionOpened: () => tokenWhenOpened.push(store.getState().auth.accessToken),
  });
  return { store, ops, tokenWhenOpened };
}

const credentials = (login: string, password = 'demo123') => ({
  login,
  password,
  deviceId: '',
  deviceInfo: '',
  firebaseToken: '',
  type: 'odoo',
});
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);

it('lifts the re-sign-in only once the new session is in the store', async () => {
  const { store, ops, tokenWhenOpened } = operations();
  await ops.signIn(credentials('an.nguyen'));
  const token = store.getState().auth.accessToken;
  expect(token).toBeTruthy();
  // One entry, equal to the final token: the callback ran once, after the dispatch. Run earlier,
  // it would have noted the empty token of a fresh store.
  expect(tokenWhenOpened).toEqual([token]);
});

// Both answers carry code 200, so success has to be judged by the content: without a non-empty
// `access_token` there is no session.
it.each([
  ['no data', { result: { code: 200, message: '' } }],
  ['a user without a token', { result: { code: 200, data: { user_id: { name: 'X' } } } }],
])('treats a success answer with %s as a failed sign-in', async (_case, answer) => {
  const realFetch = global.fetch;
  global.fetch = async () => new Response(JSON.stringify(answer), { status: 200 });
  try {
    const { store, ops, tokenWhenOpened } = operations();
    await expect(ops.signIn(credentials('an.nguyen'))).resolves.toBeUndefined();
    // The exact list also proves that the success toast was not shown.
    expect(toastTexts()).toEqual([clientMessages.invalid]);
    expect(tokenWhenOpened).toEqual([]);
    // Still the store's starting value, as a failed sign-in dispatches no session; a sign-out
    // leaves null instead.
    expect(store.getState().auth.accessToken).toBe('');
    expect(keptToken()).toBeUndefined();
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
  } finally {
    global.fetch = realFetch;
  }
});

describe('signOut', () => {
  it('closes the session once the back end has', async () => {
    const { store, ops } = operations();
    await ops.signIn(credentials('an.nguyen'));
    const token = store.getState().auth.accessToken!;

    await expect(ops.signOut(token)).resolves.toBeUndefined();
    expect(store.getState().auth.accessToken).toBeNull();
    expect(keptToken()).toBeUndefined();
    expect(backEnd.state.sessions.has(token)).toBe(false);
  });

  it('rejects with the back end’s reason after a refusal, shows nothing and keeps everything', async () => {
    const { store, ops } = operations();
    await ops.signIn(credentials('an.nguyen'));
    const token = store.getState().auth.accessToken!;
    // The sign-in has already shown its own toast, so the count is compared with this one and not
    // with zero.
    const shownBefore = toastTexts().length;
    // The back end forgets the session while the app still holds its token, so the sign-out is
    // refused. The device is cleared only after the back end agrees, hence the token stays in both
    // places.
    backEnd.state.sessions.clear();

    await expect(ops.signOut(token)).rejects.toMatchObject({
      message: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.',
    });
    expect(toastTexts()).toHaveLength(shownBefore);
    expect(store.getState().auth.accessToken).toBe(token);
    expect(keptToken()).toBe(token);
  });

  it('rejects while offline, and the session stays', async () => {
    const { store, ops } = operations();
    await ops.signIn(credentials('an.nguyen'));
    const token = store.getState().auth.accessToken!;
    const realFetch = global.fetch;
    global.fetch = async () => {
      throw new TypeError('Network request failed');
    };
    try {
      // The caller gets the client's own network message, not the text of the thrown TypeError.
      await expect(ops.signOut(token)).rejects.toMatchObject({ message: clientMessages.network });
    } finally {
      global.fetch = realFetch;
    }
    expect(store.getState().auth.accessToken).toBe(token);
    expect(keptToken()).toBe(token);
  });
});
