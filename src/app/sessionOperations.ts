import { authApi, logOut, refreshInfo, type SignedInUser } from '../services/authService';
import { authStorage } from '../services/authStorage';
import { failureText } from '../services/callService';
import { authActions, type AppDispatch } from '../store';
import { closeSessionOnDevice } from '../store/closeSessionOnDevice';
import { showMessage, showToast } from '../utils/showMessage';
import type { AuthenticationValue } from '../components/appContexts';
import type { Translate } from '../i18n/LocalizationContext';
import { invalidAnswerError, isSessionAnswer } from './session';

type Options = {
  dispatch: AppDispatch;
  /** The translation of the moment: the operations outlive a change of language. */
  translate: () => Translate | undefined;
  /** The new session is in the store: lift the daily re-sign-in. */
  onSessionOpened: () => void;
};

/**
 * The three session operations of the authentication context. The two sign-ins report their
 * own failures and never reject; `signOut` rejects with the back end's or the client's reason.
 */
export function createSessionOperations({
  dispatch,
  translate,
  onSessionOpened,
}: Options): AuthenticationValue {
  const openSession = async (answer: SignedInUser) => {
    showToast(translate()?.('successfully') ?? '');
    await authStorage.setAccessToken({ value: answer.access_token });
    await authStorage.setUserLogin({ value: answer });
    // The store gets the new session before the re-sign-in is lifted, so the tabs never
    // open on the token kept from before.
    const opened = dispatch(authActions.onUserLogin(answer, answer.access_token));
    onSessionOpened();
    // The tabs read the name when they open; the write is issued before that read.
    const named =
      answer.user_type === 'public'
        ? authStorage.setPublicUser(answer.user_id?.name ?? '')
        : undefined;
    await opened;
    await named;
  };

  const openOrReport = async (request: () => Promise<SignedInUser>) => {
    let answer: SignedInUser;
    try {
      answer = await request();
      if (!isSessionAnswer(answer)) throw invalidAnswerError();
    } catch (e) {
      showMessage(failureText(e));
      await authStorage.setPublicUser('');
      return;
    }
    await openSession(answer);
  };

  return {
    signIn: (credentials) => openOrReport(() => authApi.signIn(credentials)),
    // The kept token opens nothing by itself: the back end must accept it first.
    signInWithTouchID: (token) => openOrReport(() => refreshInfo({ access_token: token })),
    // Fails towards the caller with the reason, and then the session stays: a sign-out that
    // the app starts by itself must never end a session over a network blip.
    signOut: async (token) => {
      await logOut({ accessToken: token });
      await closeSessionOnDevice(dispatch);
    },
  };
}
