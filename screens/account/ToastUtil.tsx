// The binding screen's own toast: a black box at the top, centre or bottom of the window.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Layout } from '../../components/Layout';

export const DURATION = { LENGTH_LONG: 2000, LENGTH_SHORT: 500 } as const;
const FADE_MS = 1000;
const OPACITY = 0.8;

export interface ToastUtilHandle {
  show(text: string, duration?: number): void;
}

export const ToastUtil = forwardRef<ToastUtilHandle, { position?: 'top' | 'center' | 'bottom' }>(
  function ToastUtil({ position = 'center' }, ref) {
    const [text, setText] = useState<string | null>(null);
    const opacity = useRef(new Animated.Value(OPACITY)).current;
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const shown = useRef(0);

    useEffect(
      () => () => {
        if (timer.current) clearTimeout(timer.current);
        opacity.stopAnimation();
      },
      [opacity],
    );

    useImperativeHandle(ref, () => ({
      show(t, duration = DURATION.LENGTH_SHORT) {
        const id = ++shown.current;
        if (timer.current) clearTimeout(timer.current);
        opacity.stopAnimation();
        opacity.setValue(OPACITY);
        setText(t);
        const ms = duration >= DURATION.LENGTH_LONG ? DURATION.LENGTH_LONG : DURATION.LENGTH_SHORT;
        timer.current = setTimeout(() => {
          timer.current = null;
          Animated.timing(opacity, {
            toValue: 0,
            duration: FADE_MS,
            useNativeDriver: false,
          }).start(({ finished }) => {
            // A newer text shown during the fade stays.
            if (finished && id === shown.current) setText(null);
          });
        }, ms);
      },
    }));

    if (text === null) return null;
    const { height } = Layout.window;
    const top = position === 'top' ? 160 : position === 'bottom' ? height - 160 : height / 2;
    return (
      <Animated.View
        pointerEvents="none"
        style={[styles.wrap, { top, opacity }]}
        testID="toast-util"
      >
        <Text style={styles.box}>{text}</Text>
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    backgroundColor: '#000',
    color: '#fff',
    fontSize: 15,
    borderRadius: 10,
    padding: 30,
    overflow: 'hidden',
  },
});
