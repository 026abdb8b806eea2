// react-native-web draws RefreshControl as a plain view around the scroll view. Here the
// pull is read from touch and mouse, and the phone's round spinner slides down over the
// top of the list; a release past the trigger calls `onRefresh`.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

/** How far the spinner travels before a release refreshes; where it rests while refreshing. */
export const PULL_TRIGGER = 64;
const PULL_MAX = 96;
const SIZE = 40;
/** Movement before a press counts as a pull, so taps and small jitters stay taps. */
const SLOP = 6;

type Props = RefreshControlProps & { children?: ReactNode };

export default function PullRefresh({
  refreshing,
  onRefresh,
  enabled,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  size: _size,
  title: _title,
  titleColor: _titleColor,
  style,
  children,
  testID,
  ...rest
}: Props) {
  const root = useRef<View>(null);
  const [travel, setTravel] = useState(0);
  const live = useRef({ refreshing, onRefresh, enabled });
  live.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return;
    // The scroll view is the first child; the spinner comes after it.
    const scrollTop = () => (node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0;
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let distance = 0;
    let swallowClick = false;

    const begin = (x: number, y: number) => {
      const { enabled: on, refreshing: busy, onRefresh: cb } = live.current;
      start = on !== false && !busy && cb && scrollTop() <= 0 ? { x, y } : null;
      pulling = false;
      distance = 0;
    };
    /** True while the gesture heads down from the top, so the page must not scroll with it. */
    const move = (x: number, y: number) => {
      if (start === null) return false;
      const dx = Math.abs(x - start.x);
      const dy = y - start.y;
      if (!pulling) {
        // Scrolling up the content or swiping sideways is not a pull.
        if (scrollTop() > 0 || dy < -SLOP || (dx > SLOP && dx >= dy)) {
          start = null;
          return false;
        }
        if (dy <= 0 || dx >= dy) return false;
        if (dy < SLOP) return true;
        pulling = true;
      }
      distance = Math.min(PULL_MAX, Math.max(0, (dy - SLOP) / 2));
      setTravel(distance);
      return true;
    };
    const finish = (release: boolean) => {
      const wasPull = start !== null && pulling;
      const go = release && wasPull && distance >= PULL_TRIGGER;
      start = null;
      pulling = false;
      distance = 0;
      if (!wasPull) return;
      setTravel(0);
      // The click that ends a mouse pull is not a tap on the row under the pointer.
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      if (go) live.current.onRefresh?.();
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientX, e.touches[0].clientY);
      else finish(false);
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => finish(true);
    const onTouchCancel = () => finish(false);

    const onPointerMove = (e: PointerEvent) => {
      if (move(e.clientX, e.clientY)) window.getSelection?.()?.removeAllRanges();
    };
    const stopMouse = (release: boolean) => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
      finish(release);
    };
    const onPointerUp = () => stopMouse(true);
    const onPointerCancel = () => stopMouse(false);
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientX, e.clientY);
      if (start === null) return;
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerCancel);
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('click', onClick, true);
      stopMouse(false);
    };
  }, []);

  const shown = travel > 0 || !!refreshing;
  const top = (travel > 0 ? travel : PULL_TRIGGER) - SIZE + progressViewOffset;
  return (
    <View {...rest} ref={root} testID={testID} style={[style, styles.frame]}>
      {children}
      {shown && (
        <View
          pointerEvents="none"
          testID="pull-refresh-spinner"
          aria-busy={!!refreshing}
          style={[
            styles.circle,
            {
              backgroundColor: progressBackgroundColor ?? '#fff',
              opacity: refreshing ? 1 : Math.min(1, travel / PULL_TRIGGER),
              transform: [{ translateY: top }, { rotate: `${travel * 4}deg` }],
            },
          ]}
        >
          <ActivityIndicator color={colors?.[0] ?? tintColor ?? '#666'} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The spinner starts hidden above the top edge; only the scroll view inside scrolls.
  frame: { overflowX: 'hidden', overflowY: 'hidden' },
  circle: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
