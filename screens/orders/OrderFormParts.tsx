// Pieces of the order forms (the order confirmation and the remaining-amount confirmation):
// the page head with the project's name and share price, an amount row of a stage, and the
// big "确认" button that greys out while it cannot be used.
import React from 'react';
import { Image, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { BackBar } from '../../components/BackBar';
import { Colors } from '../../components/Colors';
import { commonStyles } from '../../components/commonStyles';
import { FixStatusBar } from '../../components/FixStatusBar';
import { OrderFormStyles as s } from './OrderFormStyles';

/** The status bar, the "确认订单" bar, and (as the first child of the scroll view) the project. */
export function OrderFormHead({ goBack }: { goBack: () => void }) {
  return (
    <>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.topBar} />
      <BackBar
        title="确认订单"
        style={commonStyles.topbarLight}
        textColor={Colors.topBarText}
        onPressLeftBtn={goBack}
      />
    </>
  );
}

export function ProjectLine({ name, price }: { name: string; price: string }) {
  return (
    <View style={s.section}>
      <Text style={s.projectName}>{name}</Text>
      <Text style={s.price}>{price}</Text>
    </View>
  );
}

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
