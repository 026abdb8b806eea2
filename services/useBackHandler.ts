// Hardware back for screens and for the dialogs shown over them.
import { useEffect, useRef } from 'react';
import type { Navigation } from '../app/navigation/types';
import { back } from '../store/nav';
import { addBackHandler, addModalBackHandler } from './platform/backChain';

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

/**
 * While a dialog shows, the back key closes it (asked before every screen's handler). Pair
 * it with the Modal's onRequestClose, which takes the key on Android while the Modal shows.
 */
export function useModalBack(visible: boolean, close: () => void): void {
  const fn = useRef(close);
  fn.current = close;
  useEffect(() => {
    if (!visible) return;
    return addModalBackHandler(() => {
      fn.current();
      return true;
    });
  }, [visible]);
}
