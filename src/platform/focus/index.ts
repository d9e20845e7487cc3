import { AccessibilityInfo, type HostInstance } from 'react-native';

/** A phone has no keyboard focus to give back; the screen reader finds its own way. */
export function focusedElement(): unknown {
  return undefined;
}

/** Puts the screen reader's focus on `node`. */
export function focusOn(node: unknown): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}

/** A phone's modal views already keep the screen reader inside; there is no Tab key to hold. */
export function trapFocus(_container: unknown, _onEscape: () => void): () => void {
  return () => undefined;
}
