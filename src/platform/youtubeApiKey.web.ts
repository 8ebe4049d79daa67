/**
 * The browser's player is YouTube's embedded page, which takes no key: none is given, and the
 * phones' keys stay out of the web build.
 */
export function youtubeApiKey(): string | undefined {
  return undefined;
}
