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

export function lazyScreen(load: () => Promise<AnyComponent>, name = 'LazyScreen'): LazyScreen {
  let ready: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (loaded) => (ready = loaded),
      (err: unknown) => {
        // a failed fetch is tried again on the next attempt rather than remembered
        pending = undefined;
        throw err;
      },
    ));

  // a fetch that failed stays failed inside React's lazy, so each retry makes a new one
  const makeLazy = () => lazy(() => fetchOnce().then((loaded) => ({ default: loaded })));
  let Loaded = makeLazy();

  function Screen(props: object) {
    const [attempt, setAttempt] = useState(0);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <LoadFailure
        key={attempt}
        onRetry={() => {
          Loaded = makeLazy();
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
  Screen.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

interface FailureProps {
  onRetry(): void;
  children: ReactNode;
}

class LoadFailure extends Component<FailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <RetryPage onRetry={this.props.onRetry} /> : this.props.children;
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
