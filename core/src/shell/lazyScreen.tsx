// Screens whose code arrives when they are first opened: on web each is a chunk of its own, on phones its
// modules are evaluated on first use. A route opened directly shows a loading state until its code is in,
// and a failed load shows an error with a retry, never a blank screen.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Loading, Typography } from '@velk/design/shell';
import { reportException } from '../errors';
import type { AppRoute } from '../routes/AppRoute';
import type { AppScreenProps } from '../routes/routeParams';
import type { ScreenComponent } from './subapp';

export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';
export const RETRY_TEXT = '重新加载';

type Loader<M> = () => Promise<M>;

export type LazyScreen<R extends AppRoute = AppRoute> = ScreenComponent<R> & {
  /** Starts loading the screen's code without drawing it; resolves once it is in, never rejects. */
  preload(): Promise<void>;
  /** The loaded component itself; fails when its code cannot be had. */
  load(): Promise<ComponentType<AppScreenProps<R>>>;
};

export interface LazyScreenOptions {
  /** Fetched in the background once the first screen is drawn: a screen the user will likely open next. */
  prefetch?: boolean;
  /**
   * Fetched from the moment the record is read, while the shell draws: the screen the app opens on, whose
   * code would otherwise only be asked for once the tab bar is up.
   */
  early?: boolean;
}

const prefetchQueue: Array<() => Promise<void>> = [];

/**
 * A screen component that loads `exportName` from the module `load` brings in. The loaded module is kept,
 * so later openings draw at once; a failed load is forgotten, so a retry asks again.
 */
export function lazyScreen<R extends AppRoute, M extends Record<string, unknown>>(
  load: Loader<M>,
  exportName: keyof M & string,
  options: LazyScreenOptions = {},
): LazyScreen<R> {
  const screen = lazyComponent<AppScreenProps<R>, M>(load, exportName);
  if (options.prefetch) prefetchQueue.push(screen.preload);
  if (options.early) void screen.preload();
  return screen;
}

/** The same for any component whose code should arrive on first draw (a layer, an overlay). */
export function lazyComponent<Props extends object, M extends Record<string, unknown>>(
  load: Loader<M>,
  exportName: keyof M & string,
): ComponentType<Props> & { preload(): Promise<void>; load(): Promise<ComponentType<Props>> } {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;

  const fetchScreen = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (module) => {
        const screen = module[exportName] as ComponentType<Props> | undefined;
        if (!screen) throw new Error(`The module has no export "${exportName}"`);
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyLoadedScreen(props: Props) {
    const [screen, setScreen] = useState<{ component: ComponentType<Props> | null }>({ component: loaded });
    const [failed, setFailed] = useState(false);

    const start = useCallback(() => {
      setFailed(false);
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen({ component }),
        (error: unknown) => {
          reportException(error, { tags: { screen: exportName } });
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, []);

    useEffect(() => (screen.component ? undefined : start()), [screen.component, start]);

    const Screen = screen.component;
    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailed onRetry={start} />;
    return (
      <View style={styles.centre} testID="lazy-screen-loading">
        <Loading type="logo" />
      </View>
    );
  }
  LazyLoadedScreen.displayName = `Lazy(${exportName})`;

  const preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyLoadedScreen, { preload, load: fetchScreen });
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="lazy-screen-failed">
      <Typography.Label14 color="textLabel" style={styles.text}>
        {LOAD_FAILED_TEXT}
      </Typography.Label14>
      <Button size="small" onPress={onRetry}>
        {RETRY_TEXT}
      </Button>
    </View>
  );
}

/** Marks a screen for prefetch if its code loads on demand; other screens are already in. */
export function queuePrefetch(screen: unknown): void {
  const preload = (screen as Partial<LazyScreen> | null)?.preload;
  if (typeof preload === 'function' && !prefetchQueue.includes(preload)) prefetchQueue.push(preload);
}

/** Loads the screens marked for prefetch, one after the other so they do not compete with the open screen. */
export async function prefetchScreens(): Promise<void> {
  const queue = prefetchQueue.splice(0);
  for (const preload of queue) await preload();
}

const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
