import { FAB_HEIGHT } from './pillSize';

export { FAB_HEIGHT, FAB_REST_BAND, FAB_TOUCH_SLOP, FAB_WIDTH } from './pillSize';

// Kept this far above the bottom of the whole screen.
const BOTTOM_MARGIN = 40;

/**
 * The pill's new top after a drag update of `dy`: not above 0, not below screen height − 40,
 * and never out of the area it floats in (`areaHeight`), so it cannot be lost under the tab bar.
 */
export function clampTop(top: number, dy: number, screenHeight: number, areaHeight = Infinity): number {
  const max = Math.max(0, Math.min(screenHeight - BOTTOM_MARGIN, areaHeight - FAB_HEIGHT));
  return Math.min(max, Math.max(0, top + dy));
}

/** `#RRGGBB` at the given opacity, as the gradient and shadow take it. */
export function withAlpha(hex: string, alpha: number): string {
  const rgb = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!rgb) return hex;
  const [r, g, b] = rgb.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
