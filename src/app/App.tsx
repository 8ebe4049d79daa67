import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../components/AlertHost';
import { Toaster } from '../components/Toaster';
import { AppFrame } from '../platform/appFrame';
import { useAppFontsReady } from '../platform/appFonts';
import { ClosingTapGuard } from '../platform/closingTaps';
import { exitApp, onHardwareBackPress } from '../platform/backButton';
import { firstScreenTakenOver, startingSafeArea } from '../platform/firstScreen';
import { GestureRoot } from '../platform/GestureRoot';
import { store } from '../store';
import { createRootBackHandler } from './backPress';
import { LocalizationProvider } from './LocalizationProvider';
import { runStartUpSteps } from './startUp';
import { showToast } from '../utils/showMessage';
import { UpdateProgressModal } from '../components/UpdateProgressModal';

/** The outermost component: providers, the update progress dialog and the start-up steps. */
export default function App() {
  const [progress, setProgress] = useState('0');
  const [showProgress, setShowProgress] = useState(false);
  const fontsReady = useAppFontsReady();

  useEffect(() => {
    // One handler for the app's life, so presses are counted in one place.
    const removeBackHandler = onHardwareBackPress(
      createRootBackHandler({ exit: exitApp, toast: showToast }),
    );
    runStartUpSteps({ setShowProgress, setProgress });
    // The page's drawn first screen is now the app's own: it takes input from here on.
    firstScreenTakenOver();
    return removeBackHandler;
  }, []);

  return (
    <GestureRoot>
      <ClosingTapGuard>
        <SafeAreaProvider initialMetrics={startingSafeArea()}>
          <AppFrame>
            {/* The controls kit's provider is drawn by each signed-in screen (SignedInRoot). */}
            <Provider store={store}>
              {/* Text waits for the app's font; a font that fails falls back to the system's. */}
              {fontsReady ? <LocalizationProvider /> : null}
              <UpdateProgressModal progress={progress} showProgress={showProgress} />
            </Provider>
            {/* Over every screen and its dialogs: the app's alerts where the platform has none. */}
            <AlertHost />
            <Toaster />
          </AppFrame>
        </SafeAreaProvider>
      </ClosingTapGuard>
    </GestureRoot>
  );
}
