import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and insets before the first drawing: without them the library draws nothing
 * until an effect has run, and the app only then. The page does not extend under a notch (its
 * viewport has no "viewport-fit=cover"), so the browser's insets are all zero; the library reads
 * the window again once drawn.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
