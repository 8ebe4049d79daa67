/*
 * Joins the three slice reducers into the app's store and derives the typed state, dispatch and
 * hooks from it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import { authReducer, confReducer, dataReducer } from './reducers';

export const rootReducer = combineReducers({
  auth: authReducer,
  conf: confReducer,
  datareduce: dataReducer,
});

/**
 * Each call gives a store with its own state, so tests can start fresh. The default thunk
 * middleware stays, which deferred creators need.
 */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // The user record is kept whole with fields we do not know; the checks only cost time.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createAppStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Taken from the store, so dispatching a deferred creator type-checks and yields its return value.
 */
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export { authActions, confActions } from './actions';
