import { useState } from 'react';
import { Dimensions, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { clampTop, FAB_HEIGHT, FAB_START_TOP, FAB_WIDTH } from './floatingButton';

/** Reports each drag update's vertical movement; small moves stay taps. */
function verticalDrag(onStep: (dy: number) => void) {
  let lastDy = 0;
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
    onPanResponderGrant: () => {
      lastDy = 0;
    },
    onPanResponderMove: (_, g) => {
      onStep(g.dy - lastDy);
      lastDy = g.dy;
    },
  });
}

/** A pill flush with the right edge; it drags up and down only, a tap runs `onTap`. */
export function DraggableFloatingButton({ color, onTap }: { color: string; onTap: () => void }) {
  const { width } = useWindowDimensions();
  const [top, setTop] = useState(FAB_START_TOP);
  // Clamped against the whole screen, not the home body.
  const [pan] = useState(() =>
    verticalDrag((dy) => setTop((t) => clampTop(t, dy, Dimensions.get('window').height))),
  );

  return (
    <View
      {...pan.panHandlers}
      testID="home.fab.track"
      style={[styles.wrap, { left: width - FAB_WIDTH, top }]}
    >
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
