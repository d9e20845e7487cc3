import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { clampTop, FAB_HEIGHT, FAB_START_TOP, FAB_WIDTH } from './floatingButton';

/** A pill flush with the right edge; it drags up and down only, a tap runs `onTap`. */
export function DraggableFloatingButton({ color, onTap }: { color: string; onTap: () => void }) {
  const { width, height } = useWindowDimensions();
  const [top, setTop] = useState(FAB_START_TOP);
  const lastDy = useRef(0);
  const screenHeight = useRef(height);
  screenHeight.current = height;

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Small moves stay taps.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
        onPanResponderGrant: () => {
          lastDy.current = 0;
        },
        onPanResponderMove: (_, g) => {
          const step = g.dy - lastDy.current;
          lastDy.current = g.dy;
          setTop((t) => clampTop(t, step, screenHeight.current));
        },
      }),
    [],
  );

  return (
    <View {...pan.panHandlers} style={[styles.wrap, { left: width - FAB_WIDTH, top }]}>
      <Pressable
        testID="home.fab"
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.pill, { backgroundColor: color, shadowColor: color }]}
      >
        <Text style={styles.text}>Whatsapp</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', width: FAB_WIDTH, height: FAB_HEIGHT },
  pill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
