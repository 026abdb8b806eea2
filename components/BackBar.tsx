/*
 * Draws a top bar with a back arrow, a centred one-line title and an optional text on the right,
 * all in one text colour. It does no navigation itself: presses go to the handlers the owner
 * passes in.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { commonStyles } from './commonStyles';
import { mediumFont } from './fonts';

export interface BackBarProps {
  title?: string;
  textColor?: string;
  /**
   * Applied after the shared bar styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  onPressLeftBtn?: () => void;
  /**
   * Without it nothing is drawn on the right, yet the area still takes presses.
   */
  rightText?: string;
  onPressRightBtn?: () => void;
}

/**
 * Stands in for a missing handler, so that a press does nothing.
 */
const noop = () => {};

export function BackBar({
  title = '标题',
  textColor = '#000',
  style,
  onPressLeftBtn = noop,
  rightText,
  onPressRightBtn = noop,
}: BackBarProps) {
  // The arrow is stroked with currentColor, which takes the colour given to the Svg. Both slots on
  // the right call the same handler.
  return (
    <View style={[commonStyles.row, commonStyles.centerRow, commonStyles.topBar, style]}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.left}
        onPress={onPressLeftBtn}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="backbar-back"
      >
        <View style={styles.arrow}>
          <Svg width={22} height={22} viewBox="0 0 22 22" color={textColor} testID="backbar-arrow">
            <Path
              d="M14.5 3.5 L7 11 L14.5 18.5"
              stroke="currentColor"
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </View>
      </TouchableOpacity>
      <Text style={[styles.title, { color: textColor }]} numberOfLines={1} role="heading">
        {title}
      </Text>
      <TouchableOpacity
        style={styles.slot}
        onPress={onPressRightBtn}
        testID="backbar-right-empty"
      />
      <TouchableOpacity style={styles.slot} onPress={onPressRightBtn} testID="backbar-right">
        {rightText ? <Text style={[styles.right, { color: textColor }]}>{rightText}</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * An empty slot is as wide as its padding, 26, so two take 52 against 50 for the arrow's side.
 * That keeps the title close to the middle when there is no right text.
 */
const styles = StyleSheet.create({
  left: { width: 50 },
  // The back arrow, drawn as a 22-point glyph.
  arrow: { padding: 13 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontFamily: mediumFont },
  slot: { padding: 13 },
  right: { fontSize: 16 },
});
export default BackBar;
