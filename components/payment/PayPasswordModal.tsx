// The six-digit pay-password dialog of a balance payment.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { PAY_PASSWORD_LENGTH } from '../../services/payment/payKit';
import { CodeCells } from './CodeCells';
import { CodeDialog } from './CodeDialog';
import { text } from '../../services/fields';

export interface PayPasswordModalProps {
  visible: boolean;
  /**
   * May be of any type; text() turns it into a string for display.
   */
  amount: unknown;
  /**
   * The typed digits live with the caller, which must also empty them between uses.
   */
  textString: string;
  onChangeText: (text: string) => void;
  toUseAccount: () => void;
  onClose: () => void;
  busy?: boolean;
}

export function PayPasswordModal({
  visible,
  amount,
  textString,
  onChangeText,
  toUseAccount,
  onClose,
  busy,
}: PayPasswordModalProps) {
  // Five digits leave the button idle, six enable it, and busy disables it again so that a second
  // tap cannot submit twice. A missing busy counts as not busy.
  const ready = textString.length === PAY_PASSWORD_LENGTH && !busy;
  // autoFocus follows visible, so the cells' effect runs again and takes the focus at each
  // opening.
  return (
    <CodeDialog
      visible={visible}
      title="请输入您的支付密码"
      onClose={onClose}
      buttonText="支付"
      onButton={toUseAccount}
      buttonIdle={!ready}
      testID="pay-modal"
    >
      <Text style={styles.amount} testID="pay-modal-amount">
        {`¥ ${text(amount)}`}
      </Text>
      <CodeCells
        length={PAY_PASSWORD_LENGTH}
        value={textString}
        onChangeText={onChangeText}
        autoFocus={visible}
        testID="pay-modal-input"
      />
    </CodeDialog>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 28, color: '#363e4c', textAlign: 'center', marginVertical: 20 },
});
export default PayPasswordModal;
