import { useEffect, useReducer, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Theme } from './theme';
import { useTranslation } from '../i18n/useTranslation';
import { withSharedCode } from '../platform/sharedCode';

/**
 * How a feature hands its screens to the navigators, so that each feature's code is loaded (on
 * the web, as its own chunk) the first time one of its screens opens, not with the first page.
 *
 * A feature keeps two small files:
 *   screens.ts  re-exports its screen components under their route names;
 *   routes.ts   declares them, and is the only file of the feature that others import:
 *
 *     export const leaveRoutes = featureScreens(() => import('../app/screens'), [
 *       'SabbaticalLeaveScreen',
 *       'ViewSabbatical',
 *     ]);
 *
 * and `src/app/routes.ts` spreads `...leaveRoutes` into the built routes. The names are checked
 * against what screens.ts exports. Importing anything else of the feature from outside it (a
 * navigator, the shell, another feature) pulls that code back into the importer's chunk.
 */
export function featureScreens<Module extends object, Name extends keyof Module & string>(
  load: () => PromiseLike<Module>,
  names: readonly Name[],
): Readonly<{ [N in Name]: LazyScreen<PropsOf<Module[N]>> }> {
  const feature = loadOnce(withSharedCode(load));
  return Object.fromEntries(
    names.map((name) => [
      name,
      lazyScreen(() => feature.loaded()?.[name] as ComponentType<object> | undefined, feature),
    ]),
  ) as unknown as { [N in Name]: LazyScreen<PropsOf<Module[N]>> };
}

type PropsOf<T> = T extends ComponentType<infer P> ? P : object;

/** A screen drawn once its code has arrived; `preload` fetches that code ahead of the opening. */
export type LazyScreen<P = object> = ComponentType<P> & { preload: () => Promise<void> };

type Loading<T> = { loaded: () => T | undefined; fetch: () => Promise<T> };

/** Starts the load at the first fetch; a failed load is tried again by the next fetch. */
function loadOnce<T>(load: () => PromiseLike<T>): Loading<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const fetch = () => {
    loading ??= new Promise<T>((resolve, reject) => {
      // `then` straight on the load, so code that is already there is used in the same draw.
      load().then(
        (loaded) => {
          value = loaded;
          resolve(loaded);
        },
        (e: unknown) => {
          loading = undefined;
          reject(e);
        },
      );
    });
    return loading;
  };
  return { loaded: () => value, fetch };
}

function lazyScreen(pick: () => ComponentType<object> | undefined, feature: Loading<unknown>) {
  function FeatureScreen(props: object) {
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useReducer((_: boolean, next: boolean) => next, false);
    if (!pick() && !failed) void feature.fetch().catch(() => undefined);
    const Screen = pick();

    useEffect(() => {
      if (Screen) return;
      let live = true;
      feature.fetch().then(
        () => live && arrived(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    // The feature's own export, the same component at every draw: its state is kept.
    // eslint-disable-next-line react-hooks/static-components
    if (Screen) return <Screen {...props} />;
    if (!failed) return <View style={styles.ground} />;
    return (
      <ArrivalFailed
        onRetry={() => {
          setFailed(false);
          retry();
        }}
      />
    );
  }
  FeatureScreen.preload = () =>
    // A fetch ahead that fails is tried again when the screen opens, and shown there.
    feature.fetch().then(
      () => undefined,
      () => undefined,
    );
  return FeatureScreen as LazyScreen;
}

/** The screen's code could not be fetched (the connection dropped): a tap tries again. */
function ArrivalFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={[styles.ground, styles.failed]}
      onPress={onRetry}
      accessibilityRole="button"
      testID="screen-arrival-failed"
    >
      <Text style={styles.failedText}>{t('failure')}</Text>
    </Pressable>
  );
}

/** Fetches the code of these screens ahead, for a user about to open one of them. */
export function preloadScreens(screens: readonly unknown[]): void {
  for (const screen of screens) {
    if (isLazyScreen(screen)) void screen.preload();
  }
}

function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof screen === 'function' && typeof (screen as LazyScreen).preload === 'function';
}

const styles = StyleSheet.create({
  // The screen's own ground while its code arrives, so nothing flashes.
  ground: { flex: 1, backgroundColor: Colors.WHITE },
  failed: { alignItems: 'center', justifyContent: 'center' },
  failedText: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Theme.COLOR_GREY },
});
