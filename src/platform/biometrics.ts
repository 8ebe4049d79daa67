import * as LocalAuthentication from 'expo-local-authentication';

export type FingerprintPromptTexts = {
  title: string;
  sensorDescription: string;
  /** Android and iOS show their own text for a finger they do not recognise. */
  sensorErrorDescription: string;
  cancelLabel: string;
};

/** Resolves when the user passes the fingerprint check; fails with the reason otherwise. */
export async function authenticateWithFingerprint(texts: FingerprintPromptTexts): Promise<void> {
  const result = await LocalAuthentication.authenticateAsync({
    // iOS shows this as the reason under the sensor and needs one; Android shows it as the title.
    promptMessage: texts.title,
    promptDescription: texts.sensorDescription,
    cancelLabel: texts.cancelLabel,
    // Only a fingerprint reopens the session, never the device passcode; and iOS's fallback
    // button ("Enter Password" by default) is not shown, since nothing would answer it: the
    // password field stands on the sign-in screen itself.
    disableDeviceFallback: true,
    fallbackLabel: '',
  });
  if (!result.success) throw new Error(result.error);
}

/** Whether the phone has a sensor with a fingerprint enrolled. */
export async function canUseFingerprint(): Promise<boolean> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  return hardware && enrolled;
}
