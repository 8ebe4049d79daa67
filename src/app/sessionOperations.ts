import { authApi, logOut, refreshInfo, type SignedInUser } from '../services/authService';
import { authStorage } from '../services/authStorage';
import { failureText } from '../services/callService';
import { authActions, type AppDispatch } from '../store';
import { showMessage, showToast } from '../utils/showMessage';
import type { AuthenticationValue, Translate } from './appContexts';
import { invalidAnswerError, isSessionAnswer } from './session';

type Options = {
  dispatch: AppDispatch;
  /** The translation of the moment: the operations outlive a change of language. */
  translate: () => Translate | undefined;
  /** The new session is in the store: lift the daily re-sign-in. */
  onSessionOpened: () => void;
};

/** The three session operations of the authentication context. None of them rejects. */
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
    signOut: async (token) => {
      try {
        await logOut({ accessToken: token });
      } catch (e) {
        // The session stays, and the user is told why.
        showMessage(failureText(e));
        return;
      }
      try {
        await authStorage.removeUserLogin();
      } catch (e) {
        // The back end has closed the session, so it closes here too.
        console.warn('removeUserLogin: ', String(e));
      }
      dispatch(authActions.onUserLogout());
    },
  };
}
