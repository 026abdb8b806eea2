// Opening rules the account screens share.
import { useEffect, useRef } from 'react';
import type { Navigation } from '../../app/navigation/types';
import { addBackHandler } from '../../services/platform/backChain';
import { readToken } from '../../services/storage';
import { back } from '../../store/nav';

/** With no token stored, Login opens on top as the screen opens. */
export function useLoginFirst(navigation: Pick<Navigation, 'navigate'>) {
  const nav = useRef(navigation);
  nav.current = navigation;
  useEffect(() => {
    let live = true;
    void readToken().then((token) => {
      if (live && !token) nav.current.navigate('Login');
    });
    return () => {
      live = false;
    };
  }, []);
}

/** Hardware back takes the top screen off the stack while this screen is mounted. */
export function useBackLeaves(navigation: Pick<Navigation, 'dispatch'>) {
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
