import { featureScreens, preloadScreens } from '../components/featureScreens';

/**
 * What a signed-in user sees, in a chunk of its own: the sign-in page does not carry it. Its code
 * is fetched when the user starts on the sign-in form, or as soon as a kept session is found.
 */
export const { SignedInRoot } = featureScreens(() => import('./SignedInRoot'), ['SignedInRoot']);

export function preloadSignedInScreens(): void {
  preloadScreens([SignedInRoot]);
}
