import { Component, type ComponentType, type ReactNode, lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColor } from '@/core/theme/AppColor';

// Screens are fetched on first use so the start needs only the code of the first screens;
// a phone build has them all in its one bundle and this only defers their evaluation.

// screens take whatever props their navigator gives them
type AnyComponent = ComponentType<any>;

export type LazyScreen = ((props: object) => ReactNode) & {
  displayName?: string;
  /** Starts fetching the screen's code; resolves once it can draw without waiting. */
  preload(): Promise<void>;
};

/** Fetches `load` once; a failed fetch is tried again on the next call rather than remembered. */
function fetcher(load: () => Promise<AnyComponent>) {
  const code: { ready?: AnyComponent } = {};
  let pending: Promise<AnyComponent> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (loaded) => (code.ready = loaded),
      (err: unknown) => {
        pending = undefined;
        throw err;
      },
    ));
  // a fetch that failed stays failed inside React's lazy, so each retry makes a new one
  const makeLazy = () => lazy(() => fetchOnce().then((loaded) => ({ default: loaded })));
  const preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(code, { makeLazy, preload });
}

export function lazyScreen(load: () => Promise<AnyComponent>, name = 'LazyScreen'): LazyScreen {
  const code = fetcher(load);
  let Loaded = code.makeLazy();

  function Screen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const Ready = code.ready;
    if (Ready) return <Ready {...props} />;
    return (
      <LoadFailure
        key={attempt}
        fallback={(retry) => <RetryPage onRetry={retry} />}
        onRetry={() => {
          Loaded = code.makeLazy();
          setAttempt((a) => a + 1);
        }}
      >
        <Suspense fallback={<View style={styles.blank} />}>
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
 * it arrives; when it does not, nothing is drawn and the part's next mount fetches it again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'LazyPart',
): LazyPart<P> {
  const code = fetcher(load);
  let Loaded = code.makeLazy();

  function Part(props: P) {
    const Ready = code.ready;
    if (Ready) return <Ready {...props} />;
    return (
      <LoadFailure
        fallback={() => null}
        onRetry={() => undefined}
        onFailed={() => (Loaded = code.makeLazy())}
      >
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  Part.displayName = name;
  Part.preload = code.preload;
  return Part;
}

export type LazyPart<P> = ((props: P) => ReactNode) & {
  displayName?: string;
  preload(): Promise<void>;
};

interface FailureProps {
  onRetry(): void;
  /** what is drawn in place of code that did not arrive */
  fallback(retry: () => void): ReactNode;
  onFailed?(): void;
  children: ReactNode;
}

class LoadFailure extends Component<FailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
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
  return (
    <View style={[styles.blank, styles.center]} role="alert">
      <Text style={styles.message}>{t('connection_to_api_server_failed')}</Text>
      <Button
        testID="lazy.retry"
        mode="contained"
        buttonColor={AppColor.primary}
        textColor={AppColor.onPrimary}
        onPress={onRetry}
      >
        {t('retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColor.white },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: AppColor.dark, fontSize: 16, textAlign: 'center' },
});
