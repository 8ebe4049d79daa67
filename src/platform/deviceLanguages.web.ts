/**
 * The first of the browser's preferred languages (in the user's order) that is among `supported`,
 * by language code: "en-GB" matches "en". Read straight from `navigator.languages`: the
 * localization module's reading formats numbers in each language to describe it, which costs the
 * sign-in page's first draw a long pause for nothing the choice needs.
 */
export function bestDeviceLanguage<T extends string>(supported: readonly T[]): T | undefined {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const tags = browser?.languages?.length ? browser.languages : [browser?.language ?? ''];
  for (const tag of tags) {
    const code = tag.split('-')[0].toLowerCase();
    const match = supported.find((choice) => choice === code);
    if (match) return match;
  }
  return undefined;
}
