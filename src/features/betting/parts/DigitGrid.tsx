/*
 * Draws digit buttons that act as toggles but stores no marks itself. It asks isMarked how to draw
 * each digit and reports taps and long presses to the caller, which has to change its own state
 * and render again for the look to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/core/theme/AppColor';
import { bettingIds } from '../testIds';

export interface DigitGridProps {
  /**
   * Each digit is also the React key of its cell, so none may appear twice.
   */
  digits: readonly string[];
  /**
   * Called for each digit on each render, so it should be cheap and free of side effects.
   */
  isMarked: (digit: string) => boolean;
  onTap: (digit: string) => void;
  /**
   * Pressable skips onPress once a long press has fired, so one gesture reaches only one of the
   * two callbacks.
   */
  onLongPress: (digit: string) => void;
}

/** The bulk digit buttons, three to a row. */
export function DigitGrid({ digits, isMarked, onTap, onLongPress }: DigitGridProps) {
  return (
    <View style={styles.grid}>
      {digits.map((d) => {
        const on = isMarked(d);
        return (
          <View key={d} style={styles.cell}>
            <Pressable
              testID={bettingIds.game.digit(d)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              // a toggle: the web reads it as pressed or not
              aria-pressed={on}
              onPress={() => onTap(d)}
              onLongPress={() => onLongPress(d)}
              style={[styles.button, on ? styles.on : styles.off]}
            >
              <Text style={[styles.text, { color: on ? AppColor.white : '#000000' }]}>{d}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The grid's margin of -6 cancels the cells' padding of 6 at the outer edges, lining the buttons
 * up with the content around them. Three cells of 33.333% stay just under the full width, so the
 * third does not wrap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6, marginBottom: 12 },
  cell: { width: '33.333%', padding: 6 },
  button: { aspectRatio: 2, borderRadius: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  on: { backgroundColor: AppColor.secondary, borderColor: AppColor.secondary },
  off: { backgroundColor: AppColor.white, borderColor: '#BDBDBD' },
  text: { fontSize: 20, fontWeight: 'bold' },
});
