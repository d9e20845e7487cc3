import type { ViewProps } from 'react-native';

/** What lies under an open modal: out of reach of the keyboard, the pointer and screen readers. */
export function underModal(hidden: boolean): ViewProps {
  return { inert: hidden } as ViewProps;
}
