import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { claimClearance } from './showCustomSnackBar';

/**
 * For a page's bottom bar with its primary button (SUBMIT, PLAY): gives the bar's `onLayout`,
 * and while the page is in front the snack bar and the toasts sit above that bar, not over it.
 */
export function useBottomBarClearance(): (event: LayoutChangeEvent) => void {
  // Outside a navigator (a screen drawn on its own) the page counts as in front.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => (focused && height > 0 ? claimClearance(height) : undefined), [focused, height]);

  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}
