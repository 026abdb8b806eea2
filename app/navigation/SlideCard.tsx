// The card a route is drawn on, sliding in from the right when it enters.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideCardProps {
  /**
   * Whether the card enters from the right; without it the card stands in place from the first
   * frame.
   */
  slides: boolean;
  ms: number;
  style: StyleProp<ViewStyle>;
  pointerEvents: 'auto' | 'none';
  /**
   * Hides the card from assistive technology only; it is still drawn.
   */
  hidden: boolean;
  children: ReactNode;
}

export function SlideCard({ slides, ms, style, pointerEvents, hidden, children }: SlideCardProps) {
  // Starting one window width to the right keeps the first frame off screen. The ref holds the
  // same animated value across renders, so a later render does not move the card back to its
  // start.
  const x = useRef(new Animated.Value(slides ? Dimensions.get('window').width : 0)).current;
  useEffect(() => {
    if (!slides) return;
    Animated.timing(x, {
      toValue: 0,
      duration: ms,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: false,
    }).start();
  }, [slides, ms, x]);
  return (
    <Animated.View
      style={[style, { transform: [{ translateX: x }] }]}
      pointerEvents={pointerEvents}
      aria-hidden={hidden}
    >
      {children}
    </Animated.View>
  );
}
