// A small looping carousel on a horizontal ScrollView, the same on phones, web and Jest:
// clone slides on both sides make the loop, and a settle timer after the last scroll event
// finds the slide it rests on (web gives no momentum events).
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useMotionRuns } from './pageShown';

export interface CarouselHandle {
  snapToItem(index: number): void;
}

interface Props<T> {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Width of the carousel and of one slide. */
  sliderWidth: number;
  itemWidth: number;
  loop?: boolean;
  /** Clone slides on each side when looping. */
  loopClonesPerSide?: number;
  autoplay?: boolean;
  autoplayDelay?: number;
  autoplayInterval?: number;
  onSnapToItem?: (index: number) => void;
  /** Size of the slides beside the current one, relative to it. */
  inactiveSlideScale?: number;
  testID?: string;
}

const SETTLE_MS = 120;
const ANIMATION_MS = 350;

/**
 * Turns the slides on a timer while their page is shown. Its own component, so that showing
 * or hiding the page draws no slide again.
 */
function Autoplay({
  go,
  position,
  delay,
  interval,
}: {
  go: (pos: number) => void;
  position: React.RefObject<number>;
  delay: number;
  interval: number;
}) {
  const runs = useMotionRuns();
  useEffect(() => {
    if (!runs) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = setTimeout(() => {
      timer = setInterval(() => go(position.current + 1), interval);
    }, delay);
    return () => {
      clearTimeout(start);
      if (timer) clearInterval(timer);
    };
  }, [delay, interval, go, position, runs]);
  return null;
}

function CarouselInner<T>(
  {
    data,
    renderItem,
    sliderWidth,
    itemWidth,
    loop = true,
    loopClonesPerSide = 2,
    autoplay = false,
    autoplayDelay = 500,
    autoplayInterval = 3000,
    onSnapToItem,
    inactiveSlideScale = 1,
    testID,
  }: Props<T>,
  ref: React.Ref<CarouselHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const n = data.length;
  const clones = loop && n > 1 ? Math.min(loopClonesPerSide, n) : 0;
  const slides = clones ? [...data.slice(n - clones), ...data, ...data.slice(0, clones)] : data;
  const position = useRef(clones);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSnap = useRef(onSnapToItem);
  onSnap.current = onSnapToItem;
  const inset = (sliderWidth - itemWidth) / 2;
  const scrollX = useRef(new Animated.Value(clones * itemWidth)).current;
  const scaled = inactiveSlideScale !== 1;
  // Slides beside the current one may be drawn larger; the current one stays in front.
  const [front, setFront] = useState(clones);

  const toOffset = useCallback(
    (pos: number, animated: boolean) =>
      scroll.current?.scrollTo({ x: pos * itemWidth, y: 0, animated }),
    [itemWidth],
  );

  // From a slide position to a real index, jumping back from a clone without animation.
  const settle = useCallback(
    (pos: number) => {
      let real = pos - clones;
      if (n === 0) return;
      if (real < 0 || real >= n) {
        real = ((real % n) + n) % n;
        position.current = real + clones;
        toOffset(position.current, false);
      } else {
        position.current = pos;
      }
      setFront(position.current);
      onSnap.current?.(real);
    },
    [clones, n, toOffset],
  );

  const go = useCallback(
    (pos: number) => {
      position.current = pos;
      toOffset(pos, true);
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(pos), ANIMATION_MS);
    },
    [settle, toOffset],
  );

  useImperativeHandle(ref, () => ({ snapToItem: (index: number) => go(index + clones) }), [
    go,
    clones,
  ]);

  // Start on the first real slide whenever the slides change.
  useEffect(() => {
    position.current = clones;
    scrollX.setValue(clones * itemWidth);
    const t = setTimeout(() => toOffset(clones, false), 0);
    return () => clearTimeout(t);
  }, [clones, n, toOffset, scrollX, itemWidth]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The offset is read when the slides settle: in the browser reading it lays the page out,
  // and a scroll event may come in the middle of drawing another screen.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const event = e.nativeEvent;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(
      () => settle(Math.round(event.contentOffset.x / itemWidth)),
      SETTLE_MS,
    );
  };

  // The scale follows the scroll: 1 on the slide in place, inactiveSlideScale one slide away.
  const scaleOf = (i: number) =>
    scrollX.interpolate({
      inputRange: [(i - 1) * itemWidth, i * itemWidth, (i + 1) * itemWidth],
      outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
      extrapolate: 'clamp',
    });
  const handleScroll = scaled
    ? Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: onScroll,
      })
    : onScroll;

  return (
    <>
      {autoplay && n > 1 ? (
        <Autoplay go={go} position={position} delay={autoplayDelay} interval={autoplayInterval} />
      ) : null}
      <Animated.ScrollView
        ref={scroll}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={{ width: sliderWidth }}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {slides.map((item, i) => {
          const content = renderItem(item, (((i - clones) % Math.max(n, 1)) + n) % Math.max(n, 1));
          return scaled ? (
            <Animated.View
              key={i}
              style={{
                width: itemWidth,
                zIndex: i === front ? 1 : 0,
                transform: [{ scale: scaleOf(i) }],
              }}
            >
              {content}
            </Animated.View>
          ) : (
            <View key={i} style={{ width: itemWidth }}>
              {content}
            </View>
          );
        })}
      </Animated.ScrollView>
    </>
  );
}

export const Carousel = forwardRef(CarouselInner) as <T>(
  props: Props<T> & { ref?: React.Ref<CarouselHandle> },
) => React.ReactElement;
export default Carousel;
