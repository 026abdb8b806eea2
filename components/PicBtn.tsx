// The wide picture button of submit rows: white text on the 345 by 48 button picture.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Px2dp } from './Layout';

export const BT_BG = require('../assets/images/me/newIcon/btBg.png');

export interface PicBtnProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The picture comes before the text and is positioned absolutely, so the text paints over it and
 * is still centred. The caller's `style` comes last and wins over the button's own, but it doesn't
 * reach the picture, which keeps its size. `disabled` stops presses and changes no colour here.
 */
export function PicBtn({ text, onPress, disabled, style, testID }: PicBtnProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
      style={[picBtnStyles.picBtn, style]}
    >
      <Image source={BT_BG} style={picBtnStyles.picBtnImage} />
      <Text style={picBtnStyles.picBtnText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The button and its picture repeat the same two sizes; change them together or the picture no
 * longer covers the button.
 */
export const picBtnStyles = StyleSheet.create({
  picBtn: {
    width: Px2dp(345),
    height: Px2dp(48),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  picBtnImage: { position: 'absolute', width: Px2dp(345), height: Px2dp(48) },
  picBtnText: { color: '#fff', fontSize: 16 },
});
