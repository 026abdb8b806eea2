// The toast's overlay in the browser. react-native-web stacks its modals in the order they
// open, so a dialog opened while a toast shows would cover it: the toast gets a layer of
// its own above every modal. It takes no focus, so a field being typed in keeps it.
import React, { useEffect, useState, type ReactNode, type ReactPortal } from 'react';
import { StyleSheet, View } from 'react-native';

// react-dom ships without types here; the one function used is typed on the spot.
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactPortal;
};

/** Above react-native-web's modals (9999). */
export const TOAST_LAYER_Z = 10000;

export function ToastLayer({ children }: { children: ReactNode }) {
  const [host] = useState(() => {
    const el = document.createElement('div');
    el.style.position = 'fixed';
    el.style.inset = '0';
    el.style.zIndex = String(TOAST_LAYER_Z);
    el.setAttribute('data-layer', 'toast');
    return el;
  });

  useEffect(() => {
    document.body.appendChild(host);
    // The element's own fade: the animation module would pull react-native-web's lists
    // into the first script.
    host.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 300 });
    return () => {
      host.remove();
    };
  }, [host]);

  // The layer takes every touch while it shows, as the modal does on phones.
  return createPortal(<View style={StyleSheet.absoluteFill}>{children}</View>, host);
}
