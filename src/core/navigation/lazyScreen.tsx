import {
  Component,
  type ComponentType,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onceUntilFailed } from '@/core/onceUntilFailed';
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
  const code = onceUntilFailed(load);
  let ready: AnyComponent | undefined;
  const fetchOnce = code.get;
  const now = () => (ready ??= code.ifIn() ?? atHand?.());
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
  return { fetchOnce, now, preload, whenReady };
}

type Fetcher = ReturnType<typeof fetcher>;

/**
 * The code, drawn as soon as it is in: at once when it is at hand, else once fetched. Not React's
 * lazy: a fallback React has shown it keeps up for at least 300 ms, which a tap would wait out.
 */
function useCode(code: Fetcher) {
  const [arrived, setArrived] = useState<{ Loaded?: AnyComponent; failed?: boolean }>(() => ({
    Loaded: code.now(),
  }));
  const Loaded = arrived.Loaded ?? code.now();
  const failed = !Loaded && arrived.failed === true;
  useEffect(() => {
    if (Loaded || failed) return;
    let live = true;
    code.fetchOnce().then(
      (loaded) => live && setArrived({ Loaded: loaded }),
      () => live && setArrived({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [code, Loaded, failed]);
  // clearing the failure fetches again
  const retry = useCallback(() => setArrived({}), []);
  return { Loaded, failed, retry };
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

  function Screen(props: object) {
    const { Loaded, failed, retry } = useCode(code);
    const [crashes, setCrashes] = useState(0);
    const again = () => {
      setCrashes((n) => n + 1);
      retry();
    };
    let body: ReactNode;
    if (Loaded) body = <Loaded {...props} />;
    else if (failed) body = <RetryPage onRetry={again} />;
    else body = frame ? frame(props) : <View style={styles.blank} />;
    return (
      <LoadFailure key={crashes} fallback={<RetryPage onRetry={again} />}>
        {body}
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

  function Part(props: P) {
    const { Loaded, failed, retry } = useCode(code);
    const drawnWith = useRef(props);
    useEffect(() => {
      // a part whose code did not arrive is fetched again when drawn with new props
      if (failed && drawnWith.current !== props) retry();
      drawnWith.current = props;
    });
    return (
      <LoadFailure fallback={null} retryOn={props}>
        {Loaded ? <Loaded {...props} /> : null}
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
  /** drawn in place of a body that failed to draw */
  fallback: ReactNode;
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

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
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
