import { Component, type ComponentType, type ErrorInfo, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { failurePage } from '@/ui/failurePage';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { pixelSizeHorizontal, pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

/** A component whose module is fetched when it is first drawn, or earlier through `preload`. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Starts fetching the module now (once); resolves when it can be drawn without waiting. */
  preload: () => Promise<void>;
};

/**
 * A screen whose module (and the libraries only it uses) is fetched when the screen is first
 * shown, so it stays out of the start-up bundle: the web export puts each `import()` in a chunk
 * of its own; phones have a single bundle, where the import settles at once. The app's screens
 * are declared by `lazyScreens`; what is loaded this way, and the rule about what the chunks may
 * share, are in the README ("How screens load").
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;

  const fetchOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (failure: unknown) => {
        // The next attempt fetches again: a chunk that failed on a lost connection loads later.
        pending = null;
        deferred = makeDeferred();
        throw failure;
      },
    );
    return pending;
  };
  const makeDeferred = () => lazy(async () => ({ default: await fetchOnce() }));
  let deferred = makeDeferred();

  function LazyScreen(props: Props) {
    // Fixed for the life of this element: switching from the suspending path to the loaded
    // component on a later render would remount the screen and lose its state.
    const [ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    const Deferred = deferred;
    return (
      <LoadFailure key={attempt} isLoadFailure={() => loaded === null} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={null}>
          <Deferred {...props} />
        </Suspense>
      </LoadFailure>
    );
  }

  return Object.assign(LazyScreen, {
    preload: () =>
      fetchOnce().then(
        () => undefined,
        (failure: unknown) => logger.error(failure),
      ),
  });
}

/** What a module offers under the name `Name`: a screen. */
type ScreenModule<Name extends PropertyKey> = { [K in Name]: ComponentType<object> };

/**
 * Lazily loaded screens, declared once each: the name is both the key of the table and the
 * export the module is read for, e.g. `lazyScreens({ HomeScreen: () => import('…/HomeScreen') })`.
 * Each `import()` stays written out with its path, as the web export needs to split it off.
 */
export function lazyScreens<Table extends { [Name in keyof Table]: () => Promise<ScreenModule<Name>> }>(
  table: Table,
): { [Name in keyof Table]: LazyComponent<object> } {
  const names = Object.keys(table) as (keyof Table & string)[];
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(() => table[name]().then((module) => module[name]))]),
  ) as { [Name in keyof Table]: LazyComponent<object> };
}

interface LoadFailureProps {
  children: ReactNode;
  /** Whether the module is still missing, so that a failure is its fetch and not the screen's own. */
  isLoadFailure: () => boolean;
  onRetry: () => void;
}

/** A screen whose module could not be fetched (the connection dropped) offers another try instead of a blank app. */
class LoadFailure extends Component<LoadFailureProps, { failure: { error: unknown } | null }> {
  state: { failure: { error: unknown } | null } = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  componentDidCatch(failure: Error, info: ErrorInfo) {
    if (this.props.isLoadFailure()) logger.error(failure, info.componentStack);
  }

  render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    // A fault of the loaded screen itself is not ours to cover: it goes on to the boundaries above.
    if (!this.props.isLoadFailure()) throw failure.error;
    return (
      <View style={styles.screen} testID="lazy-load-failed">
        <CustomText size={TextSizes.label} color={Colors.title}>
          This screen could not be loaded.
        </CustomText>
        <View style={styles.action}>
          <PrimaryButton title="Try again" action={this.props.onRetry} testID="lazy-load-retry" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { ...failurePage, gap: pixelSizeVertical(Spacing.s300) },
  action: { alignSelf: 'stretch', paddingHorizontal: pixelSizeHorizontal(Spacing.s300) },
});
