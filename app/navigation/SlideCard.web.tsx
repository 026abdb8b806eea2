// In the browser the slide-in is an animation of the card's own element: react-native-web's
// animation module would bring its whole list family into the first script.
import React, { useLayoutEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';
import type { SlideCardProps } from './SlideCard';

// The phone's ease-out of the fourth power.
const EASE_OUT_QUART = 'cubic-bezier(0.25, 1, 0.5, 1)';

export function SlideCard({ slides, ms, style, pointerEvents, hidden, children }: SlideCardProps) {
  const ref = useRef<View>(null);
  // Before the first paint, so the card never shows unmoved for a frame.
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!slides || !el?.animate) return;
    const from = `translateX(${Dimensions.get('window').width}px)`;
    const run = el.animate([{ transform: from }, { transform: 'translateX(0px)' }], {
      duration: ms,
      easing: EASE_OUT_QUART,
    });
    return () => run.cancel();
  }, [slides, ms]);
  return (
    <View ref={ref} style={style} pointerEvents={pointerEvents} aria-hidden={hidden}>
      {children}
    </View>
  );
}
