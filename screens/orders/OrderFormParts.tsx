// Pieces of the order forms (the order confirmation and the remaining-amount confirmation):
// an amount row of a stage, and the big "确认" button that greys out while it cannot be used.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { OrderFormStyles as s } from './OrderFormStyles';

export function AmountRow({
  label,
  formula,
  amount,
  active,
  testID,
}: {
  label: string;
  formula?: string;
  amount: string;
  active?: boolean;
  testID: string;
}) {
  return (
    <View style={[s.row, s.indented]}>
      <View style={s.labelLine}>
        <Text style={active ? s.labelActive : s.label}>{label}</Text>
        {formula ? <Text style={s.formula}>{formula}</Text> : null}
      </View>
      <Text style={active ? s.amountActive : s.amount} testID={testID}>
        {` ¥${amount}`}
      </Text>
    </View>
  );
}

export function ConfirmButton({
  enabled,
  onPress,
  testID,
}: {
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!enabled}
      onPress={onPress}
      style={[s.button, !enabled && s.buttonDisabled]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      {enabled ? (
        <Image
          source={require('../../assets/images/confirm/big-btn.png')}
          style={s.buttonPicture}
        />
      ) : null}
      <Text style={s.buttonText}>确认</Text>
    </TouchableOpacity>
  );
}
