import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { main } from './main';
import { coreIds } from './testIds';

type BootState = { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; message: string };

interface BootProps {
  /** Called once the start-up steps are done, as the first screen begins to draw. */
  onStarted?: () => void;
  children: ReactNode;
}

/** Runs the start-up steps, then shows the app; a failed start says why and goes no further. */
export function Boot({ onStarted, children }: BootProps) {
  const [state, setState] = useState<BootState>({ phase: 'starting' });
  const started = useRef(onStarted);
  useEffect(() => {
    main().then(
      () => {
        started.current?.();
        startTransition(() => setState({ phase: 'ready' }));
      },
      (error: unknown) =>
        setState({ phase: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
  }, []);
  if (state.phase === 'ready') return <>{children}</>;
  if (state.phase === 'starting') return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <Text testID={coreIds.boot.error} style={styles.error}>
        The app could not start: {state.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: '#B00020', fontSize: 16, textAlign: 'center' },
});
