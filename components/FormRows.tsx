// The labelled rows of the forms: a text field, a two-line field, a choice.
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
  type TextProps,
} from 'react-native';
import { BasicInput } from './BasicInput';
import { Colors } from './Colors';
import { Layout, Px2dp } from './Layout';

/**
 * Props not named here pass through to the input. `text` is both the label and the tail of the
 * default placeholder, so it still matters when `hideLabel` removes the label.
 */
export interface InputRowProps extends TextInputProps {
  text?: string;
  hideLabel?: boolean;
}

/**
 * `placeholder` is taken out of the rest props so that an undefined one falls back to the default:
 * `text` "姓名" gives "请输入姓名", no `text` gives just "请输入". The caller's `style` comes last in the
 * array and overrides the alignment chosen by `hideLabel`.
 */
export function InputRow({ text, hideLabel, placeholder, style, ...input }: InputRowProps) {
  return (
    <View style={formRowStyles.row}>
      {hideLabel ? null : <Text style={formRowStyles.label}>{text}</Text>}
      <BasicInput
        placeholder={placeholder ?? `请输入${text ?? ''}`}
        placeholderTextColor="#c7c7cd"
        {...input}
        style={[formRowStyles.input, hideLabel ? formRowStyles.inputLeft : null, style]}
      />
    </View>
  );
}

export interface AreaInputRowProps extends TextInputProps {
  text?: string;
}

/**
 * `placeholder` stays in the rest props here, and their spread follows the defaults, so a caller
 * can replace the placeholder, its colour or the number of lines.
 */
export function AreaInputRow({ text, style, ...input }: AreaInputRowProps) {
  return (
    <View style={formRowStyles.areaRow}>
      <BasicInput
        placeholder={`请输入${text ?? ''}`}
        placeholderTextColor="#c7c7cd"
        multiline
        numberOfLines={2}
        {...input}
        style={[formRowStyles.areaInput, style]}
      />
    </View>
  );
}

export interface SelectRowProps extends TextProps {
  text?: string;
  selectedText?: string;
  onPress?: () => void;
}

/**
 * The rest props, `testID` included, go to the value text and not to the row. `style` is set after
 * their spread, so a caller's `style` has no effect, while `numberOfLines` can be replaced.
 */
export function SelectRow({ text, selectedText, onPress, ...valueProps }: SelectRowProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <View style={formRowStyles.row}>
        <Text style={formRowStyles.label}>{text}</Text>
        <Text numberOfLines={1} {...valueProps} style={formRowStyles.selectedText}>
          {selectedText}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The area input fills its row's padding box: 30 off the width is 15 on each side, and at a width
 * of 375 the height is 98 - 2 * 10 = 78. Change the paddings and these numbers together.
 */
export const formRowStyles = StyleSheet.create({
  row: {
    height: Px2dp(49),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    marginBottom: 1,
  },
  areaRow: {
    height: Px2dp(98),
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 1,
  },
  label: { fontSize: 14, color: '#333' },
  input: { flex: 1, fontSize: 14, color: Colors.inputText, textAlign: 'right' },
  inputLeft: { textAlign: 'left' },
  areaInput: {
    width: Layout.window.width - 30,
    height: Px2dp(78),
    fontSize: 14,
    color: Colors.inputText,
    textAlignVertical: 'top',
  },
  selectedText: { flex: 1, fontSize: 14, color: Colors.inputText, textAlign: 'right' },
});
