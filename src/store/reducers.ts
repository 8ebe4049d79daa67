/*
 * Holds the shape, starting values and reducers of the store's slices. An action passes through
 * every slice reducer; one that knows its type returns a new object, and the others return the
 * state they were given, so unchanged slices keep their identity. The auth and conf reducers
 * spread the old slice and replace single fields, while those made by `fetchReducer` replace the
 * slice whole.
 */
import type { SignedInUser } from '../services/authService';
import * as types from './actionTypes';

/** The signed-in user: empty before restore and after sign-out, null when nothing was stored. */
export type AuthUser = SignedInUser | Record<string, never> | null;

export type AuthState = {
  user: AuthUser;
  accessToken: string | null;
  /**
   * True from the start until `REVOKE` ends the restore; signing in or out leaves it as it was.
   */
  isLoading: boolean;
  isLogin: boolean;
  isSignUp: boolean;
  /**
   * Absent until the first `CHECK_MODAL`, as `screen` is until `CHECK_SCREEN`; readers must allow
   * for undefined.
   */
  isOpen?: boolean;
  screen?: string;
};

export type ConfState = {
  isLoading: boolean;
  deviceId: string;
  deviceInfo: string;
  firebaseToken: string;
  typeApp: string;
  numNotify: number;
  blogs: Record<string, number>;
  type_blogs?: number;
};

export type DataState = { loading: boolean; error: unknown; data: unknown };

export type AppAction =
  | { type: typeof types.REVOKE; payload: SignedInUser | null; accessToken: string | null }
  | { type: typeof types.SET_USER_LOGIN; payload: SignedInUser; accessToken: string }
  | { type: typeof types.SET_USER_LOGOUT }
  | { type: typeof types.SET_SIGN_UP; isSignUp: boolean }
  | { type: typeof types.CHECK_MODAL; isOpen: boolean }
  | { type: typeof types.CHECK_SCREEN; screen: string }
  | { type: typeof types.ADD_DEVICE_ID; deviceId: string; deviceInfo: string }
  | { type: typeof types.ADD_FIREBASE_TOKEN; firebaseToken: string }
  | { type: typeof types.ADD_TYPE_APP; typeApp: string }
  | { type: typeof types.SET_NUM_NOTIFY; numNotify: number }
  | { type: typeof types.SET_BLOGS; payload: Record<string, number> }
  | { type: typeof types.SET_TYPE_BLOG; payload: number }
  | { type: typeof types.SET_LOADING; payload: boolean }
  | { type: typeof types.FETCH_DATA | typeof types.FETCH_CONTACT }
  | {
      /**
       * Two types share this member, so `Extract` with just one of them does not pick it. `is`
       * therefore cannot narrow to it, and `fetchReducer` casts to reach the payload.
       */
      type: typeof types.FETCH_DATA_SUCCESS | typeof types.FETCH_CONTACT_SUCCESS;
      payload: { data: unknown };
    }
  | {
      type: typeof types.FETCH_DATA_FAILED | typeof types.FETCH_CONTACT_FAILED;
      payload: { error: unknown };
    }
  | { type: string & {} };

export const initialAuthState: AuthState = {
  user: {},
  accessToken: '',
  isLoading: true,
  isLogin: false,
  isSignUp: false,
};

export const initialConfState: ConfState = {
  isLoading: false,
  deviceId: '',
  deviceInfo: '',
  firebaseToken: '',
  typeApp: 'release',
  numNotify: 0,
  blogs: {},
};

export const initialDataState: DataState = { loading: false, error: null, data: null };

// Narrowing helper: `AppAction` ends in an open string member so that unknown
// actions type-check, which stops TypeScript from narrowing on `type` alone.
type Of<T extends string> = Extract<AppAction, { type: T }>;
/**
 * At run time a plain comparison of types; the gain is that the branch behind it sees the fields
 * of that one action.
 */
const is = <T extends string>(action: AppAction, type: T): action is Of<T> => action.type === type;

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  if (is(action, types.REVOKE)) {
    // `isLogin` turns true even when the payload is null, so it does not prove that `user` holds a
    // record.
    return {
      ...state,
      user: action.payload,
      accessToken: action.accessToken,
      isLoading: false,
      isLogin: true,
    };
  }
  if (is(action, types.SET_USER_LOGIN)) {
    return { ...state, user: action.payload, accessToken: action.accessToken, isLogin: true };
  }
  if (is(action, types.SET_USER_LOGOUT)) {
    // Not a return to `initialAuthState`: the token becomes null, and `isLoading`, `isSignUp`,
    // `isOpen` and `screen` keep their values.
    return { ...state, user: {}, accessToken: null, isLogin: false };
  }
  if (is(action, types.SET_SIGN_UP)) return { ...state, isSignUp: action.isSignUp };
  if (is(action, types.CHECK_MODAL)) return { ...state, isOpen: action.isOpen };
  if (is(action, types.CHECK_SCREEN)) return { ...state, screen: action.screen };
  return state;
}

export function confReducer(state: ConfState = initialConfState, action: AppAction): ConfState {
  if (is(action, types.ADD_DEVICE_ID)) {
    return { ...state, deviceId: action.deviceId, deviceInfo: action.deviceInfo };
  }
  if (is(action, types.ADD_FIREBASE_TOKEN))
    return { ...state, firebaseToken: action.firebaseToken };
  if (is(action, types.ADD_TYPE_APP)) return { ...state, typeApp: action.typeApp };
  // The payload is the new total, not a step: 3 after 5 leaves 3.
  if (is(action, types.SET_NUM_NOTIFY)) return { ...state, numNotify: action.numNotify };
  // Replaces the whole record without merging: { 8: 1 } after { 7: 2 } leaves no entry for 7. A
  // caller must send the entries it wants kept.
  if (is(action, types.SET_BLOGS)) return { ...state, blogs: action.payload };
  if (is(action, types.SET_TYPE_BLOG)) return { ...state, type_blogs: action.payload };
  if (is(action, types.SET_LOADING)) return { ...state, isLoading: action.payload };
  return state;
}

/**
 * Makes a reducer for one start, success and failure trio. The three types must differ from those
 * of any other trio in the store, or one request would overwrite the other's slice.
 */
function fetchReducer(
  start: string,
  success: string,
  failed: string,
): (state: DataState | undefined, action: AppAction) => DataState {
  return (state = initialDataState, action) => {
    // Starting again drops the previous data at once, so readers see null, not the old result,
    // while loading.
    if (action.type === start) return { loading: true, data: null, error: null };
    // The action must carry a `payload`: the open member of `AppAction` lets one without it
    // type-check, and reading `data` from undefined would throw.
    if (action.type === success) {
      return {
        loading: false,
        data: (action as { payload: { data: unknown } }).payload.data,
        error: null,
      };
    }
    // A failure leaves `data` null, so data and a fresh error do not stand side by side.
    if (action.type === failed) {
      return {
        loading: false,
        data: null,
        error: (action as { payload: { error: unknown } }).payload.error,
      };
    }
    return state;
  };
}

export const dataReducer = fetchReducer(
  types.FETCH_DATA,
  types.FETCH_DATA_SUCCESS,
  types.FETCH_DATA_FAILED,
);

/** Kept beside the others but not part of the store, so its actions change nothing. */
export const contactReducer = fetchReducer(
  types.FETCH_CONTACT,
  types.FETCH_CONTACT_SUCCESS,
  types.FETCH_CONTACT_FAILED,
);
