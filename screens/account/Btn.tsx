// The pill button of the account forms.
import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { accountStyles as s } from './AccountStyles';

export interface BtnProps {
  text?: string;
  /**
   * The union with unknown accepts a value of any type, which is why the press handler tests for a
   * function before calling.
   */
  onPress?: ((text?: string) => void) | unknown;
  theme?: string;
  fullW?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Btn({ text, onPress, theme, fullW, disabled, style, testID }: BtnProps) {
  // Only 'default' selects the plain look; a missing or different theme gives the orange one.
  const plain = theme === 'default';
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
      onPress={() => {
        // The label is passed along, so one handler can tell several buttons apart.
        if (typeof onPress === 'function') onPress(text);
      }}
      style={[s.btn, plain ? s.btnDefault : s.btnOrange, fullW ? s.btnFull : null, style]}
    >
      <Text style={[s.btnText, plain ? s.btnTextDefault : s.btnTextOrange]}>{text}</Text>
    </TouchableOpacity>
  );
}

export default Btn;
