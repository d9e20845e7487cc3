import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigator } from '@/core/navigation/appNavigator';
import { type AnyComponent, fetcher, LoadFailure, useCode } from '@/core/navigation/lazyPart';
import { coreIds } from '@/core/testIds';
import { AppColor } from '@/core/theme/AppColor';
import { BarBack } from '@/ui/BarBack';
import { FilledButton } from '@/ui/FilledButton';

// Screens are fetched on first use so the start needs only the code of the first screens.

export type LazyScreen = ((props: object) => ReactNode) & {
  displayName?: string;
  /** Starts fetching the screen's code; resolves once it can draw without waiting. */
  preload(): Promise<void>;
};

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
