// The cross at the top of the login, phone-binding and registration pages.
import React from 'react';
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { LoginStyles } from './LoginStyles';

/**
 * A given style replaces the default instead of extending it, so a caller that passes one must
 * supply the placing as well. The label is needed because the button holds only a picture.
 */
export function CloseControl({
  onPress,
  testID,
  style = LoginStyles.close,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}
    >
      <Image
        source={require('../../assets/images/login/close.png')}
        style={LoginStyles.closeImage}
      />
    </TouchableOpacity>
  );
}
