import type { FingerprintPromptTexts } from './biometrics';

export type { FingerprintPromptTexts } from './biometrics';

// Browsers offer no fingerprint prompt to a page.

export async function authenticateWithFingerprint(_texts: FingerprintPromptTexts): Promise<void> {
  throw new Error('not_available');
}

export async function canUseFingerprint(): Promise<boolean> {
  return false;
}
