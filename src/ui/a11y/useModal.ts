import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

import { focusedElement, focusOn, trapFocus } from '@/platform/focus';

/**
 * Makes a drawer, dialog or sheet modal while `open`: the focus moves into it, Tab stays in it,
 * Escape closes it, and the control that had the focus gets it back when it closes. A screen
 * pushed over it takes the keys; on the way back the focus goes into the modal again.
 * `ref` is the view that holds the modal's content; it takes the returned props.
 */
export function useModal(
  ref: RefObject<View | null>,
  open: boolean,
  onClose: () => void,
  label: string,
): ViewProps {
  const close = useRef(onClose);
  // Absent when drawn outside a navigator (tests).
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!open) return undefined;
    const opener = focusedElement();
    let release: (() => void) | undefined;
    const hold = () => {
      release?.();
      // Held first, so that a modal under this one does not pull the focus back to itself.
      release = trapFocus(ref.current, () => close.current());
      focusOn(ref.current);
    };
    const pause = () => {
      release?.();
      release = undefined;
    };
    if (!navigation || navigation.isFocused()) hold();
    const offFocus = navigation?.addListener('focus', hold);
    const offBlur = navigation?.addListener('blur', pause);
    return () => {
      offFocus?.();
      offBlur?.();
      pause();
      focusOn(opener);
    };
  }, [ref, open, navigation]);

  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    // focusable from code only, so the focus can be put on the modal as a whole
    tabIndex: -1,
    onAccessibilityEscape: onClose,
  };
}
