import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trAtStart } from './i18n/i18n';
import { coreIds } from './testIds';

type BootState = { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; message: string };

interface BootProps {
  /** The start-up steps, begun before the first drawing where the entry can (the same run then). */
  start: () => Promise<void>;
  children: ReactNode;
}

/** Runs the start-up steps, then shows the app; a failed start says why and goes no further. */
export function Boot({ start, children }: BootProps) {
  const [state, setState] = useState<BootState>({ phase: 'starting' });
  const run = useRef(start);
  useEffect(() => {
    run.current().then(
      // a plain update: the first drawing is behind the splash, where nothing can be tapped, and
      // drawn in React's pieces the board came about a third of a second later at 4x
      () => setState({ phase: 'ready' }),
      (error: unknown) =>
        setState({ phase: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
  }, []);
  if (state.phase === 'ready') return <>{children}</>;
  if (state.phase === 'starting') return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <Text testID={coreIds.boot.error} style={styles.error}>
        {/* not the hook: a failed start may not have started the translations */}
        {trAtStart('app_start_failed', { message: state.message })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: '#B00020', fontSize: 16, textAlign: 'center' },
});
