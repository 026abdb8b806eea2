// The pill button of the account forms, and the wide picture button of their submit rows.
import React from 'react';
import { Image, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { accountStyles as s } from './AccountStyles';

export interface BtnProps {
  text?: string;
  onPress?: ((text?: string) => void) | unknown;
  theme?: string;
  fullW?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Btn({ text, onPress, theme, fullW, disabled, style, testID }: BtnProps) {
  const plain = theme === 'default';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        if (typeof onPress === 'function') onPress(text);
      }}
      style={[s.btn, plain ? s.btnDefault : s.btnOrange, fullW ? s.btnFull : null, style]}
    >
      <Text style={[s.btnText, plain ? s.btnTextDefault : s.btnTextOrange]}>{text}</Text>
    </TouchableOpacity>
  );
}

const BT_BG = require('../../assets/images/me/newIcon/btBg.png');

export interface PicBtnProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** White text on the 345 by 48 button picture. */
export function PicBtn({ text, onPress, disabled, style, testID }: PicBtnProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
      style={[s.picBtn, style]}
    >
      <Image source={BT_BG} style={s.picBtnImage} />
      <Text style={s.picBtnText}>{text}</Text>
    </TouchableOpacity>
  );
}
export default Btn;
