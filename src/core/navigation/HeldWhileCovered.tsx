import { useIsFocused } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';

// A thenable that never settles: the part that throws it stays as it was last drawn.
const never = { then() {} };

function Hold({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) throw never;
  return children;
}

/**
 * Keeps a screen as it was while another covers it. The browser hides a covered screen, and each
 * part of it that follows its own size would draw again for nothing, in the way of the screen
 * just opened; its updates wait until it shows again.
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Suspense fallback={null}>
      <Hold held={!focused}>{children}</Hold>
    </Suspense>
  );
}
