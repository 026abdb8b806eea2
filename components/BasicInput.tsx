/*
 * Passes the props and the ref on to MyTextInput with a default text style.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';
import { MyTextInput } from './MyTextInput';

/** MyTextInput with the app's look; correction and capitalisation are always off. */
export const BasicInput = forwardRef<TextInput, TextInputProps>(function BasicInput(props, ref) {
  // The fixed settings come after the spread, so a caller cannot change them. The style is merged
  // instead, and the caller's values win.
  return (
    <MyTextInput
      ref={ref}
      {...props}
      style={[styles.input, props.style]}
      underlineColorAndroid="transparent"
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
});

const styles = StyleSheet.create({
  input: { paddingVertical: 0, fontSize: 16, color: '#363e4c' },
});
export default BasicInput;
