import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { LocalizationProvider } from '../app/LocalizationProvider';
import { Toaster } from '../components/Toaster';
import { createAppStore } from '../store';

/** The app below its root, on a fresh store: language, session, navigation and toasts. */
export function renderShell() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <LocalizationProvider />
      </PaperProvider>
      <Toaster />
    </Provider>,
  );
  return { store, ...view };
}

/** The sign-in screen, once its logo has arrived too (nothing is left to draw later). */
export async function findSignInScreen() {
  await screen.findByTestId('logo');
  return screen.getByTestId('sign-in');
}

/** The app drawn from a fresh start up to its sign-in screen, logo and all. */
export async function renderSignInScreen() {
  const view = renderShell();
  await findSignInScreen();
  return view;
}

export { clearPhoneStorage, keepSession, keptToken, type KeptSession } from './phoneStorage';
