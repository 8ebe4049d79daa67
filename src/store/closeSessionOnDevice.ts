import { authStorage } from '../services/authStorage';
import { authActions, type AppDispatch } from './index';

/**
 * Ends the session on this device, whatever the back end knows of it: the kept user, token and
 * public-user name go, and the store's session is emptied, so the root stack shows "Auth".
 */
export async function closeSessionOnDevice(dispatch: AppDispatch): Promise<void> {
  try {
    await authStorage.removeUserLogin();
  } catch (e) {
    // The store lets go all the same: the user is signed out for this run at least.
    console.warn('removeUserLogin: ', String(e));
  }
  dispatch(authActions.onUserLogout());
}
