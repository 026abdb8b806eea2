/*
 * Draws the remaining-amount payment screen from props and keeps no state of its own. While the
 * payment kit holds a payment URL, the provider's page takes the place of the order rows and
 * options; the header stays in both cases. The bank-transfer reminder is mounted beside that
 * choice and shown by a flag. Its buttons and the back key call back to the owner, which changes
 * the flag and starts the transfer.
 */
import React from 'react';
import {
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { commonStyles } from '../../components/commonStyles';
import { PaymentOptions, PaymentPage } from '../../components/payment/PaymentOptions';
import { text } from '../../services/fields';
import { formatCurrency } from '../../services/money';
import type { PayKit } from '../../services/payment/payKit';
import type { TailOrder } from '../../services/records';
import { useModalBack } from '../../services/useBackHandler';
import { paymentStyles as s } from './PaymentStyles';

export interface TailPaymentViewProps {
  kit: PayKit;
  orderData: TailOrder;
  /**
   * Owned by the caller: the reminder closes only once this turns false after one of the
   * callbacks.
   */
  reminderOpen: boolean;
  closeReminder: () => void;
  /**
   * Has to close the reminder as well as start the transfer, because the view does not call
   * `closeReminder` on this path.
   */
  startTransfer: () => void;
  _goBack: () => void;
}

export function TailPaymentView({
  kit,
  orderData,
  reminderOpen,
  closeReminder,
  startTransfer,
  _goBack,
}: TailPaymentViewProps) {
  // Before the order arrives, or after a refusal, `tail_total` is undefined and the row shows just
  // the sign. With 8550.5 it reads ¥ 8,550.5. The amount is formatted for display here, while the
  // kit gets it unformatted from the owner.
  return (
    <View style={s.page} testID="tail-payment">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="剩余款支付" goBack={_goBack} />
      {kit.paymentUrl ? (
        <PaymentPage kit={kit} />
      ) : (
        <ScrollView style={s.body} testID="tail-payment-body">
          <View style={[s.row, s.firstRow]}>
            <Text style={s.label}>认购项目</Text>
            <Text style={s.value} numberOfLines={1} testID="tail-payment-project">
              {text(orderData.project_name)}
            </Text>
          </View>
          <View style={[s.row, s.lastRow]}>
            <Text style={s.label}>剩余款</Text>
            <Text style={s.deposit} testID="tail-payment-amount">
              {`¥ ${formatCurrency(orderData.tail_total) ?? ''}`}
            </Text>
          </View>
          <PaymentOptions kit={kit} />
        </ScrollView>
      )}
      <TransferReminder visible={reminderOpen} onClose={closeReminder} onTransfer={startTransfer} />
    </View>
  );
}

/** The reminder shown when the bank transfer is selected; a tap beside the box does nothing. */
function TransferReminder({
  visible,
  onClose,
  onTransfer,
}: {
  visible: boolean;
  onClose: () => void;
  onTransfer: () => void;
}) {
  // Called on each render with the flag, since the component stays mounted while closed and a hook
  // cannot be called conditionally. It covers the app's own back chain; `onRequestClose` covers
  // the Android back key delivered to the modal itself. Both lead to the same close.
  useModalBack(visible, onClose);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={commonStyles.dimmed} testID="transfer-reminder">
        <View style={styles.box}>
          <Text style={styles.title}>转账汇款提醒</Text>
          <Text style={styles.line}>1.以最终到账时间确认付款成功；</Text>
          <Text style={styles.line}>2.如有任何疑问或问题，请第一时间联系客服。</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              activeOpacity={0.8}
              style={[styles.button, styles.again]}
              onPress={onClose}
              accessibilityRole="button"
              testID="transfer-reminder-again"
            >
              <Text style={styles.againText}>重新选择</Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={0.8}
              style={[styles.button, styles.go]}
              onPress={onTransfer}
              accessibilityRole="button"
              testID="transfer-reminder-go"
            >
              <Text style={styles.goText}>转账汇款</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 300 wide with 20 of padding on each side, which leaves 260. Two buttons of 120 take
 * 240, so `space-between` puts a gap of 20 between them; wider buttons would use that gap up.
 */
const styles = StyleSheet.create({
  box: { width: 300, backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  title: { fontSize: 17, color: '#363e4b', textAlign: 'center', marginBottom: 15 },
  line: { fontSize: 14, color: '#585858', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    width: 120,
    height: 38,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  again: { borderWidth: 1, borderColor: '#c8c8c8' },
  againText: { fontSize: 15, color: '#999' },
  go: { backgroundColor: '#fc991a' },
  goText: { fontSize: 15, color: '#fff' },
});
