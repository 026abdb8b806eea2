// The toast's overlay in the browser. react-native-web stacks its modals in the order they
// open, so a dialog opened while a toast shows would cover it: the toast gets a layer of
// its own above every modal. It takes no focus, so a field being typed in keeps it.
import React, { useEffect, useRef, useState, type ReactNode, type ReactPortal } from 'react';
import { Animated, StyleSheet } from 'react-native';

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
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    document.body.appendChild(host);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    return () => {
      host.remove();
    };
  }, [host, opacity]);

  // The layer takes every touch while it shows, as the modal does on phones.
  return createPortal(
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>,
    host,
  );
}
