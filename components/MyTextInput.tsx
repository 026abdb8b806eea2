import React, { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The app's text input: a plain pass-through. */
export const MyTextInput = forwardRef<TextInput, TextInputProps>(function MyTextInput(props, ref) {
  return <TextInput ref={ref} {...props} />;
});
export default MyTextInput;
