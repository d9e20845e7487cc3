import { act } from '@testing-library/react-native';

declare global {
  // Set by jest/failOnWarnings.js, which tracks the timers still to fire.
  var __settleFrames: (inAct: typeof act) => Promise<void>;
}

/**
 * Lets the animations already started (a sheet sliding in, a dialog fading out, a list laying out
 * its next cells) run to their last frame inside act(), so the test checks the screen the player is
 * left with, and leaves nothing to draw after it ends.
 */
export function untilStill(): Promise<void> {
  return globalThis.__settleFrames(act);
}
