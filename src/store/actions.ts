/*
 * Builds what the app dispatches to change the auth and conf slices. Each creator except
 * `setLoading` returns a function, which the store's thunk middleware calls with `dispatch`;
 * inside it one plain action goes to the reducers at once, so the state has changed by the time
 * the outer dispatch returns. Sign-out alone also reaches past the store, to the login kept on the
 * device.
 */
import type { SignedInUser } from '../services/authService';
import { removeUserLogin } from '../services/authStorage';
import * as types from './actionTypes';
import type { AppAction } from './reducers';

type Dispatch = (action: AppAction) => unknown;
type Deferred<R = void> = (dispatch: Dispatch) => R;

export const authActions = {
  onRevoke:
    (user: SignedInUser | null, accessToken: string | null): Deferred =>
    (dispatch) => {
      dispatch({ type: types.REVOKE, payload: user, accessToken });
    },
  onUserLogin:
    (user: SignedInUser, accessToken: string): Deferred<Promise<void>> =>
    (dispatch) => {
      dispatch({ type: types.SET_USER_LOGIN, payload: user, accessToken });
      // Already resolved: the action above has run by now, so awaiting this waits for no storage
      // and no request.
      return Promise.resolve();
    },
  onUserLogout: (): Deferred => (dispatch) => {
    dispatch({ type: types.SET_USER_LOGOUT });
    // Not awaited: the store signs out first, and a failed removal is logged without undoing that.
    // A caller that must wait for a removal uses `closeSessionOnDevice`, which awaits one before
    // dispatching this.
    removeUserLogin().catch((e: unknown) => console.warn('removeUserLogin: ', String(e)));
  },
  signUp:
    (isSignUp: boolean): Deferred =>
    (dispatch) => {
      dispatch({ type: types.SET_SIGN_UP, isSignUp });
    },
  checkModal:
    (isOpen: boolean): Deferred =>
    (dispatch) => {
      dispatch({ type: types.CHECK_MODAL, isOpen });
    },
  checkScreen:
    (screen: string): Deferred =>
    (dispatch) => {
      dispatch({ type: types.CHECK_SCREEN, screen });
    },
};

export const confActions = {
  setLoading: (payload: boolean): AppAction => ({ type: types.SET_LOADING, payload }),
  onAddDeviceId:
    (deviceId: string, deviceInfo: string): Deferred<Promise<void>> =>
    (dispatch) => {
      dispatch({ type: types.ADD_DEVICE_ID, deviceId, deviceInfo });
      return Promise.resolve();
    },
  onAddFirebaseToken:
    (firebaseToken: string): Deferred =>
    (dispatch) => {
      dispatch({ type: types.ADD_FIREBASE_TOKEN, firebaseToken });
    },
  onAddTypeApp:
    (typeApp: string): Deferred =>
    (dispatch) => {
      dispatch({ type: types.ADD_TYPE_APP, typeApp });
    },
  setNumNotify:
    (numNotify: number): Deferred =>
    (dispatch) => {
      dispatch({ type: types.SET_NUM_NOTIFY, numNotify });
    },
  setBlogs:
    (payload: Record<string, number>): Deferred =>
    (dispatch) => {
      dispatch({ type: types.SET_BLOGS, payload });
    },
  setTypeBlog:
    (payload: number): Deferred =>
    (dispatch) => {
      dispatch({ type: types.SET_TYPE_BLOG, payload });
    },
};
