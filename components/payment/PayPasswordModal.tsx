// The six-digit pay-password dialog of a balance payment.
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PAY_PASSWORD_LENGTH } from '../../services/payment/payKit';
import { commonStyles } from '../commonStyles';
import { useModalBack } from '../../services/useBackHandler';
import { CodeCells } from './CodeCells';
import { text } from '../../services/fields';

export interface PayPasswordModalProps {
  visible: boolean;
  amount: unknown;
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
  useModalBack(visible, onClose);
  const ready = textString.length === PAY_PASSWORD_LENGTH && !busy;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={commonStyles.dimmed} testID="pay-modal">
        <View style={styles.box}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>请输入您的支付密码</Text>
          </View>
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
          <TouchableOpacity
            activeOpacity={0.8}
            style={[styles.button, !ready && styles.buttonIdle]}
            onPress={toUseAccount}
            disabled={!ready}
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
            testID="pay-modal-submit"
          >
            <Text style={styles.buttonText}>支付</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="pay-modal-close"
        >
          <Image
            source={require('../../assets/images/me/InvestmentFollowUp/modalClose.png')}
            style={styles.close}
          />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  titleBar: {
    height: 44,
    backgroundColor: '#363e4c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: 16 },
  amount: { fontSize: 28, color: '#363e4c', textAlign: 'center', marginVertical: 20 },
  button: {
    height: 44,
    marginHorizontal: 20,
    marginVertical: 20,
    borderRadius: 5,
    backgroundColor: '#363e4c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIdle: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 16 },
  close: { width: 30, height: 30, marginTop: 20 },
});
export default PayPasswordModal;
