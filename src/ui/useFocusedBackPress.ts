import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { onBackPress } from '@/platform/back';

/**
 * Gives `handler` the back button while `active` and while this page's screen is the one on
 * top. A screen pushed over the page keeps its own back; on the way back the handler is put
 * in again, after the dashboard's, so it answers first.
 */
export function useFocusedBackPress(active: boolean, handler: () => boolean): void {
  // Absent when the page is drawn outside a navigator (tests).
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!active) return undefined;
    let release: (() => void) | undefined;
    const take = () => {
      release?.();
      release = onBackPress(handler);
    };
    const drop = () => {
      release?.();
      release = undefined;
    };
    if (!navigation || navigation.isFocused()) take();
    if (!navigation) return drop;
    const offFocus = navigation.addListener('focus', take);
    const offBlur = navigation.addListener('blur', drop);
    return () => {
      offFocus();
      offBlur();
      drop();
    };
  }, [active, handler, navigation]);
}
