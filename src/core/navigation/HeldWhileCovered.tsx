import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Keeps a screen as it was while another covers it. The browser hides a covered screen, and each
 * part of it that follows its own size would draw again for nothing, in the way of the screen
 * just opened; its updates wait until it shows again.
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}
