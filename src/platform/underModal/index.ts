import type { ViewProps } from 'react-native';

/** What lies under an open modal: TalkBack and VoiceOver skip it. */
export function underModal(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}
