import { useEffect, useRef } from 'react';

import { pageChanged } from './showCustomSnackBar';

/** A screen's tabs are pages of their own: a switch takes away the bar of the tab left. */
export function useTabAsPage(tab: number): void {
  const shown = useRef(tab);
  useEffect(() => {
    if (shown.current === tab) return;
    shown.current = tab;
    pageChanged();
  }, [tab]);
}
