import { Component, type ComponentType, type ReactNode, lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor } from '@/core/theme/AppColor';
import { BarBack } from '@/core/widgets/BarBack';
import { FilledButton } from '@/core/widgets/FilledButton';

import { appNavigator } from './appNavigator';
import { coreIds } from '../testIds';

// Screens are fetched on first use so the start needs only the code of the first screens;
// a phone build has them all in its one bundle and this only defers their evaluation.

// screens take whatever props their navigator gives them
type AnyComponent = ComponentType<any>;

export type LazyScreen = ((props: object) => ReactNode) & {
  displayName?: string;
  /** Starts fetching the screen's code; resolves once it can draw without waiting. */
  preload(): Promise<void>;
};

/**
 * Fetches `load` once; a failed fetch is tried again on the next call rather than remembered.
 * `atHand` gives the code without a fetch where it can (its module may run then).
 */
function fetcher(load: () => Promise<AnyComponent>, atHand?: () => AnyComponent | undefined) {
  let ready: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (loaded) => (ready = loaded),
      (err: unknown) => {
        pending = undefined;
        throw err;
      },
    ));
  // Code already in is handed over at once: from a promise React would draw the fallback first
  // and hold it for 300 ms. A fetch that failed stays failed inside React's lazy, so each retry
  // makes a new one.
  const makeLazy = () =>
    lazy(() => {
      ready ??= atHand?.();
      return ready ? handedOver({ default: ready }) : fetchOnce().then((loaded) => ({ default: loaded }));
    });
  const preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  const whenReady = () =>
    fetchOnce().then(
      () => true,
      () => false,
    );
  return { makeLazy, preload, whenReady };
}

/** A thenable that gives its value as soon as it is asked, which React's lazy takes without waiting. */
function handedOver<T>(value: T): Promise<T> {
  return { then: (take: (v: T) => unknown) => take(value) } as unknown as Promise<T>;
}

// Both draw the same tree however early or late the code arrives: a tree that changed shape once
// the code was in would mount the screen again and lose what it held.

export interface LazyScreenOptions {
  /** The screen's code when it is in without a fetch. */
  atHand?: () => AnyComponent | undefined;
  /** Drawn while the code is on its way: the page's frame, so a tap shows the page at once. */
  frame?: (props: object) => ReactNode;
}

export function lazyScreen(
  load: () => Promise<AnyComponent>,
  name = 'LazyScreen',
  { atHand, frame }: LazyScreenOptions = {},
): LazyScreen {
  const code = fetcher(load, atHand);
  let Loaded = code.makeLazy();

  function Screen(props: object) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailure
        key={attempt}
        fallback={(retry) => <RetryPage onRetry={retry} />}
        onRetry={() => {
          Loaded = code.makeLazy();
          setAttempt((a) => a + 1);
        }}
      >
        <Suspense fallback={frame ? frame(props) : <View style={styles.blank} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  Screen.displayName = name;
  Screen.preload = code.preload;
  return Screen;
}

/**
 * A part of a page (a menu, a dialog) whose code is fetched on first use. Nothing is drawn until
 * it arrives; when it does not, nothing is drawn and the part's next draw fetches it again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'LazyPart',
): LazyPart<P> {
  const code = fetcher(load);
  let Loaded = code.makeLazy();

  function Part(props: P) {
    return (
      <LoadFailure
        fallback={() => null}
        onRetry={() => undefined}
        onFailed={() => (Loaded = code.makeLazy())}
        retryOn={props}
      >
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  Part.displayName = name;
  Part.preload = code.preload;
  Part.whenReady = code.whenReady;
  return Part;
}

export type LazyPart<P> = ((props: P) => ReactNode) & {
  displayName?: string;
  preload(): Promise<void>;
  /** Fetches the code if need be: true once the part can draw, false when it did not arrive. */
  whenReady(): Promise<boolean>;
};

interface FailureProps {
  onRetry(): void;
  /** what is drawn in place of code that did not arrive */
  fallback(retry: () => void): ReactNode;
  onFailed?(): void;
  /** a new value tries again */
  retryOn?: unknown;
  children: ReactNode;
}

interface FailureState {
  failed: boolean;
  retryOn?: unknown;
}

class LoadFailure extends Component<FailureProps, FailureState> {
  state: FailureState = { failed: false, retryOn: this.props.retryOn };

  static getDerivedStateFromError(): Partial<FailureState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: FailureProps, state: FailureState): Partial<FailureState> | null {
    return props.retryOn === state.retryOn ? null : { failed: false, retryOn: props.retryOn };
  }

  componentDidCatch() {
    this.props.onFailed?.();
  }

  render() {
    return this.state.failed ? this.props.fallback(this.props.onRetry) : this.props.children;
  }
}

function RetryPage({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  // the screen never drew its own bar, so this page offers the way back itself
  const [canGoBack] = useState(() => appNavigator.canGoBack());
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.blank, styles.center]} role="alert">
      {canGoBack ? (
        <BarBack
          testID={coreIds.lazy.back}
          color={AppColor.dark}
          style={[styles.back, { top: insets.top + 8 }]}
          onPress={() => appNavigator.goBack()}
        />
      ) : null}
      <Text style={styles.message}>{t('connection_to_api_server_failed')}</Text>
      <FilledButton testID={coreIds.lazy.retry} label={t('retry')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColor.white },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: AppColor.dark, fontSize: 16, textAlign: 'center' },
  back: { position: 'absolute', left: 4 },
});
