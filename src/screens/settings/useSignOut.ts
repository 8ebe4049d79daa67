import { useAuthentication } from '../../components/appContexts';
import { closeSessionOnDevice } from '../../store/closeSessionOnDevice';
import { useTranslation } from '../../i18n/useTranslation';
import { failureText } from '../../services/callService';
import { useAccessToken } from '../../queries/session';
import { authActions, useAppDispatch } from '../../store';
import { showMessage } from '../../utils/showMessage';
import { useGuardedCall } from '../../utils/useGuardedCall';

/**
 * The settings' session button. The user's own sign-out always ends the session on this device,
 * which may be a shared phone: when the back end could not be told (a token it no longer knows,
 * a refusal, no connection), the session is closed here all the same and a toast says so.
 */
export function useSignOut() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { signOut } = useAuthentication();
  // Signing out acts on the session itself: its token is what the back end closes.
  const session = useAccessToken();
  const { busy, guard } = useGuardedCall();

  const onSessionButton = () => {
    // Without a session the button only records that the sign-in screen was asked for.
    if (!session) {
      dispatch(authActions.checkScreen('login'));
      return;
    }
    if (!signOut) return;
    guard(async () => {
      try {
        await signOut(session);
      } catch (failure) {
        await closeSessionOnDevice(dispatch);
        showMessage(`${t('client_signed_out_on_device_only')} ${failureText(failure)}`);
      }
    });
  };

  return { signedIn: Boolean(session), busy, onSessionButton };
}
