// Most screens: while mounted, the hardware back key takes the top screen off the stack.
import { useEffect, useRef } from 'react';
import type { Navigation } from '../app/navigation/types';
import { back } from '../store/nav';
import { addBackHandler } from './platform/backChain';

/**
 * Registered once for the screen's life: a navigation object made anew on a redraw must not
 * move this handler ahead of those of the screens opened above it.
 */
export function useBackOneScreen(navigation: Pick<Navigation, 'dispatch'>): void {
  const nav = useRef(navigation);
  nav.current = navigation;
  useEffect(
    () =>
      addBackHandler(() => {
        nav.current.dispatch(back());
        return true;
      }),
    [],
  );
}
