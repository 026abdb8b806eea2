// One line at a time, moving up every interval and looping; no page indicator.
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useMotionRuns } from './pageShown';

export function VerticalTicker<T>({
  data,
  renderLine,
  height,
  interval = 2500,
  style,
}: {
  data: T[];
  renderLine: (item: T, index: number) => React.ReactNode;
  height: number;
  interval?: number;
  style?: ViewStyle;
}) {
  const offset = useRef(new Animated.Value(0)).current;
  const n = data.length;
  const at = useRef(0);
  const runs = useMotionRuns();

  useEffect(() => {
    at.current = 0;
    offset.setValue(0);
  }, [data, offset]);

  // A hidden page stops on its line and goes on from it when shown again.
  useEffect(() => {
    if (n < 2 || !runs) return;
    const timer = setInterval(() => {
      at.current += 1;
      Animated.timing(offset, {
        toValue: -at.current * height,
        duration: 300,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        // The clone of the first line is showing: jump back to the real one.
        if (at.current >= n) {
          at.current = 0;
          offset.setValue(0);
        }
      });
    }, interval);
    return () => clearInterval(timer);
  }, [data, n, height, interval, offset, runs]);

  const lines = n > 1 ? [...data, data[0]] : data;
  return (
    <View style={[{ height, overflow: 'hidden' }, style]} testID="notice-ticker">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {lines.map((item, i) => (
          <View key={i} style={[styles.line, { height }]}>
            {renderLine(item, i % Math.max(n, 1))}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ line: { justifyContent: 'center' } });
export default VerticalTicker;
