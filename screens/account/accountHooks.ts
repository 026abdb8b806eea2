// Opening rules the account screens share.
import { useEffect, useRef } from 'react';
import type { Navigation } from '../../app/navigation/types';
import { readToken } from '../../services/storage';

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
