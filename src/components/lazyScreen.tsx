import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/config/Button';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { keepPicturesForOffline } from '@/platform/pictureCache';

import { EmptyState } from './EmptyState';
import { Toolbar } from './Toolbar';

/**
 * A screen whose code arrives on its first visit: in a feature's `routes.ts`,
 * `Route: lazyScreen(() => import('./Screen').then((m) => m.Screen))`. The web export puts each
 * `import()` in a file of its own, so start-up fetches only the shell and the sign-in screens; on
 * Android the bundle holds everything and the load resolves at once.
 *
 * While the file arrives the app's loader shows; when it cannot be fetched, a message with a retry.
 * Once loaded the screen is kept, so later visits draw it straight away. The returned component
 * keeps one identity, so the navigators see the same screen before and after the load; its
 * `preload` fetches the file ahead of the first visit (the splash does so for the screens a start
 * goes to), and a failed one is forgotten, so the visit fetches again.
 *
 * `title` is the screen's own title, which the bar over the retry shows; a screen whose title follows
 * its params gives a function of them. The props come from the screen alone (`NoInfer`): a route
 * table's `satisfies` would otherwise make them `any`, and the params unknown.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { title = '' }: LazyScreenOptions<NoInfer<P>> = {},
): LazyScreen<NoInfer<P>> {
  keepFailurePictures();
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  // One fetch at a time for every mount; a failed one is forgotten so the retry fetches again. A
  // load that throws before it returns a promise fails the same way.
  const fetchScreen = () => {
    pending ??= Promise.resolve().then(load).then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(loaded !== undefined);

    useEffect(() => {
      if (loaded || failed) return;
      let mounted = true;
      fetchScreen().then(
        () => {
          if (mounted) setReady(true);
        },
        () => {
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [failed]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      const shown = typeof title === 'function' ? title(paramsOf(props)) : title;
      return <ScreenLoadFailed title={shown} onRetry={() => setFailed(false)} />;
    }
    return <Loader />;
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      fetchScreen().catch(() => undefined);
    },
  });
}

export interface LazyScreenOptions<P extends object = object> {
  /**
   * The screen's own title, for the bar that stands in for its own when its code cannot be fetched;
   * a screen whose title follows its params gives it as a function of the params of its route.
   */
  title?: string | ((params: ParamsOf<P>) => string);
}

/** The params a screen's props carry in their `route`: `undefined` where its route may come without. */
type ParamsOf<P> = P extends { route: { params: infer T } } ? T : P extends { route?: { params?: infer T } } ? T | undefined : undefined;

const paramsOf = <P extends object>(props: P) => (props as { route?: { params?: unknown } }).route?.params as ParamsOf<P>;

/** A screen made by `lazyScreen`. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => void };

// The routes are made at start, while the app is online; the message drawn when a screen's code
// cannot be fetched (offline, mostly) must not wait for its pictures.
let failurePicturesKept = false;
function keepFailurePictures(): void {
  if (failurePicturesKept) return;
  failurePicturesKept = true;
  keepPicturesForOffline([Images.ic_left_back, Images.ic_no_internet]);
}

/**
 * The screen's own title bar came with its code, so a bar with the back arrow, and the screen's title
 * where its route gives one, stands in for it: the supplier leaves a screen that could not load as any other.
 */
function ScreenLoadFailed({ title, onRetry }: { title: string; onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <Toolbar title={title} imgLeftSourceOne={Images.ic_left_back} />
      <View style={styles.failed}>
        <EmptyState
          picture={Images.ic_no_internet}
          pictureAlign="center"
          message={Strings.screenLoadFailed}
          heightDisable
          mainView={styles.message}
        />
        <Button buttonText={Strings.retry} onPress={onRetry} buttonStyle={styles.retry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xl },
  message: { position: 'relative', alignItems: 'center' },
  retry: { alignSelf: 'center', marginTop: Spacing.xl },
});
