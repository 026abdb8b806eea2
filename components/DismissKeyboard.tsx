// A form's background: a tap on it outside the fields and buttons hides the keyboard.
import React, { type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const FIELDS = 'input, textarea, select, [contenteditable="true"]';

/**
 * In the browser a field is no touchable of its own, so the background's press also fires
 * for a tap on the field, right after the field took the focus; that tap must keep it.
 * On a phone every press that reaches the background hides the keyboard.
 */
export function landedInField(event: Pick<GestureResponderEvent, 'target'>): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.target as unknown as { closest?: (selector: string) => unknown } | null;
  return typeof target?.closest === 'function' && target.closest(FIELDS) != null;
}

export function hideKeyboard(event: Pick<GestureResponderEvent, 'target'>) {
  if (!landedInField(event)) Keyboard.dismiss();
}

export function DismissKeyboard({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <TouchableWithoutFeedback onPress={hideKeyboard} accessible={false}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}
