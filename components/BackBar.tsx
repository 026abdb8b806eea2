import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { commonStyles } from './commonStyles';

export interface BackBarProps {
  title?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  onPressLeftBtn?: () => void;
  rightText?: string;
  onPressRightBtn?: () => void;
}

const noop = () => {};

export function BackBar({
  title = '标题',
  textColor = '#000',
  style,
  onPressLeftBtn = noop,
  rightText,
  onPressRightBtn = noop,
}: BackBarProps) {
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
        <Text style={[styles.arrow, { color: textColor }]}>‹</Text>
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

const styles = StyleSheet.create({
  left: { width: 50 },
  arrow: { fontSize: 22, padding: 13, lineHeight: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontFamily: 'PingFang-SC-Medium' },
  slot: { padding: 13 },
  right: { fontSize: 16 },
});
export default BackBar;
