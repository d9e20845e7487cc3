export const FAB_WIDTH = 120;
export const FAB_HEIGHT = 30;
export const FAB_START_TOP = 400;
// Kept this far above the bottom of the whole screen.
const BOTTOM_MARGIN = 40;

/** The pill's new top after a drag update of `dy`, kept between 0 and screen height − 40. */
export function clampTop(top: number, dy: number, screenHeight: number): number {
  const max = Math.max(0, screenHeight - BOTTOM_MARGIN);
  return Math.min(max, Math.max(0, top + dy));
}
