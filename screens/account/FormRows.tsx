// The rows of the account forms.
import React from 'react';
import {
  Text,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
  type TextProps,
} from 'react-native';
import { BasicInput } from '../../components/BasicInput';
import { accountStyles } from './AccountStyles';

/**
 * Any text input property can be set on the row, since what is not picked out goes on to
 * BasicInput.
 */
export interface InputRowProps extends TextInputProps {
  text?: string;
  hideLabel?: boolean;
}

/**
 * A label of '姓名' gives the hint '请输入姓名' unless a placeholder is passed; hideLabel only stops the
 * label being drawn. Style is taken out of the rest, so it adds to the row's own styles and does
 * not replace them.
 */
export function InputRow({ text, hideLabel, placeholder, style, ...input }: InputRowProps) {
  return (
    <View style={accountStyles.row}>
      {hideLabel ? null : <Text style={accountStyles.label}>{text}</Text>}
      <BasicInput
        placeholder={placeholder ?? `请输入${text ?? ''}`}
        placeholderTextColor="#c7c7cd"
        {...input}
        style={[accountStyles.input, hideLabel ? accountStyles.inputLeft : null, style]}
      />
    </View>
  );
}

export interface AreaInputRowProps extends TextInputProps {
  text?: string;
}

/**
 * The text appears only inside the hint, as no label is drawn. The defaults stand before the
 * spread, so a caller can override the hint or the line count.
 */
export function AreaInputRow({ text, style, ...input }: AreaInputRowProps) {
  return (
    <View style={accountStyles.areaRow}>
      <BasicInput
        placeholder={`请输入${text ?? ''}`}
        placeholderTextColor="#c7c7cd"
        multiline
        numberOfLines={2}
        {...input}
        style={[accountStyles.areaInput, style]}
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
 * The remaining properties, testID among them, land on the value text and not on the touchable. A
 * style passed this way is overridden, because the row's own comes after the spread.
 */
export function SelectRow({ text, selectedText, onPress, ...valueProps }: SelectRowProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <View style={accountStyles.row}>
        <Text style={accountStyles.label}>{text}</Text>
        <Text numberOfLines={1} {...valueProps} style={accountStyles.selectedText}>
          {selectedText}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}
