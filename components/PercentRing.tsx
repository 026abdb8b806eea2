/*
 * Draws a progress ring as two SVG circles on the same centre line, with a label laid over them.
 * The percentage is clamped first, then turned into the length of a single dash on the upper
 * circle, so there is no arc path to compute.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface PercentRingProps {
  radius: number;
  borderWidth: number;
  /** 0 to 100; values outside are clamped. */
  percent: number;
  label: string;
  color: string;
  shadowColor: string;
  bgColor: string;
  labelColor?: string;
  labelSize?: number;
}

/**
 * A ring filled clockwise from the top to `percent`: the track in `shadowColor`, the part
 * done in `color`, the centre in `bgColor`, the label in the middle.
 */
export function PercentRing({
  radius,
  borderWidth,
  percent,
  label,
  color,
  shadowColor,
  bgColor,
  labelColor = color,
  labelSize = 13,
}: PercentRingProps) {
  const size = radius * 2;
  // A stroke straddles its circle, so the radius is pulled in by half the border: radius 50 with
  // border 10 gives 45, and the stroke spans 40 to 50 without being cut off.
  const r = radius - borderWidth / 2;
  const length = 2 * Math.PI * r;
  // NaN and both infinities count as 0, which leaves out the upper circle. With r 45 the length is
  // about 282.7, so 25 percent draws a dash of about 70.7.
  const p = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  return (
    <View style={{ width: size, height: size }} testID="percent-ring">
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          fill={bgColor}
          stroke={shadowColor}
          strokeWidth={borderWidth}
        />
        {p > 0 && (
          <Circle
            cx={radius}
            cy={radius}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={borderWidth}
            strokeDasharray={`${(length * p) / 100} ${length}`}
            transform={`rotate(-90 ${radius} ${radius})`}
            testID="percent-ring-done"
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={{ color: labelColor, fontSize: labelSize }} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
export default PercentRing;
