import { act } from '@testing-library/react-native';

declare global {
  // Set by jest/failOnWarnings.js, which tracks the timers still to fire.
  var __frames: { due: () => boolean; drain: () => Promise<void> };
}

/**
 * Lets the animations already started (a sheet sliding in, a dialog fading out, a list laying out
 * its next cells) run to their last frame inside act(), so the test checks the screen the player is
 * left with, and leaves nothing to draw after it ends.
 */
export async function untilStill(): Promise<void> {
  const end = Date.now() + 2000;
  // React draws what the frames changed as act() ends, and that drawing can start frames of its own.
  do await act(() => globalThis.__frames.drain());
  while (globalThis.__frames.due() && Date.now() < end);
}
