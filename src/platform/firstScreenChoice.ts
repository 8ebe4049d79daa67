/** The screen a browser page draws before its script has read the storage, and in which language. */
export type FirstScreen = { screen: 'sign-in' | 'splash'; locale: 'vi' | 'en' };

/** Where the kept session and the chosen language are stored. */
export type FirstScreenKeys = { token: string; user: string; locale: string };

/**
 * With a session kept (token and user both stored) the app starts on the splash while it restores
 * it; without one it starts on the sign-in screen. The language is the stored choice, else the
 * first of the browser's languages that the app speaks, else Vietnamese.
 *
 * The exported page runs this very function, as its source text, before its first paint: it uses
 * nothing from outside its own arguments, so that the page and the app choose alike.
 */
export function chooseFirstScreen(
  read: (key: string) => string | null,
  languages: readonly string[],
  keys: FirstScreenKeys,
): FirstScreen {
  const kept = read(keys.token) !== null && read(keys.user) !== null;
  const stored = read(keys.locale);
  let locale: FirstScreen['locale'] | undefined =
    stored === 'vi' || stored === 'en' ? stored : undefined;
  for (const tag of languages) {
    if (locale) break;
    const code = tag.split('-')[0].toLowerCase();
    if (code === 'vi' || code === 'en') locale = code;
  }
  return { screen: kept ? 'splash' : 'sign-in', locale: locale ?? 'vi' };
}
