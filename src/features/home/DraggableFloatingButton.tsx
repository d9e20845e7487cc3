import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import { clampTop, FAB_HEIGHT, FAB_REST_BAND, FAB_TOUCH_SLOP, FAB_WIDTH, withAlpha } from './floatingButton';
import { boardPartIds } from './boardPartIds';

/**
 * Reports each drag update's vertical movement; small moves stay taps. The view's own responder
 * props, rather than PanResponder, which nothing else of the app needs.
 */
function verticalDrag(onStep: (dy: number) => void) {
  let startY = 0;
  let lastDy = 0;
  const dyOf = (e: GestureResponderEvent) => e.nativeEvent.pageY - startY;
  return {
    // seen on the way down to the pill, which keeps the touch until it moves
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      startY = e.nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent) => Math.abs(dyOf(e)) > 4,
    // the pill follows from here: the first pixels only told a drag from a tap
    onResponderGrant: (e: GestureResponderEvent) => {
      startY = e.nativeEvent.pageY;
      lastDy = 0;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const dy = dyOf(e);
      onStep(dy - lastDy);
      lastDy = dy;
    },
  };
}

// Centres the pill in the strip it rests in.
const REST_BOTTOM = (FAB_REST_BAND - FAB_HEIGHT) / 2 - FAB_TOUCH_SLOP;

export interface DraggableFloatingButtonProps {
  color: string;
  onTap: () => void;
  /** The text on the pill; its name for screen readers holds it. */
  label: string;
  accessibilityLabel: string;
  /** Where the area it floats in starts, from the top of the page. */
  areaTop: number;
}

/**
 * A pill flush with the right edge; it drags up and down only, a tap runs `onTap`. It rests
 * in the strip at the bottom of its area until it is first dragged.
 */
export function DraggableFloatingButton({
  color,
  onTap,
  label,
  accessibilityLabel,
  areaTop,
}: DraggableFloatingButtonProps) {
  const { width } = useWindowDimensions();
  // The drawn pill's top within the area; undefined while it rests at the bottom.
  const [top, setTop] = useState<number>();
  const laidOutTop = useRef(0);
  const areaHeight = useRef(Infinity);
  const [pan] = useState(() =>
    verticalDrag((dy) =>
      setTop((t) =>
        // Clamped against the whole screen, as well as the area so that it stays in sight.
        clampTop(t ?? laidOutTop.current, dy, Dimensions.get('window').height, areaHeight.current),
      ),
    ),
  );

  return (
    <View
      style={[styles.area, { top: areaTop }]}
      onLayout={(e) => {
        areaHeight.current = e.nativeEvent.layout.height;
      }}
    >
      <View
        {...pan}
        testID={boardPartIds.fab.track}
        onLayout={(e) => {
          laidOutTop.current = e.nativeEvent.layout.y + FAB_TOUCH_SLOP;
        }}
        style={[
          styles.wrap,
          { left: width - FAB_WIDTH },
          top === undefined ? { bottom: REST_BOTTOM } : { top: top - FAB_TOUCH_SLOP },
        ]}
      >
        {/* The touch area is taller than the pill it draws. */}
        <Pressable
          testID={boardPartIds.fab.root}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onTap}
          style={styles.touch}
        >
          <LinearGradient
            colors={[color, withAlpha(color, 0.7)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.pill, { boxShadow: `0px 2px 8px ${withAlpha(color, 0.5)}` }]}
          >
            <Text numberOfLines={1} style={styles.text}>
              {label}
            </Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  wrap: { position: 'absolute', width: FAB_WIDTH, height: FAB_HEIGHT + 2 * FAB_TOUCH_SLOP },
  touch: { flex: 1, justifyContent: 'center' },
  pill: {
    height: FAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
  },
  // Dark on the light WhatsApp green: white reads at 2:1.
  text: { color: '#1A1A1A', fontWeight: 'bold', fontSize: 14 },
});
