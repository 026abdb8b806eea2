import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { commonStyles } from '../../components/commonStyles';
import { PaymentOptions, PaymentPage } from '../../components/payment/PaymentOptions';
import { formatCurrency } from '../../services/money';
import type { PayKit } from '../../services/payment/payKit';
import { useModalBack } from '../../services/useBackHandler';
import type { DepositBill } from '../../services/records';
import { paymentStyles as s } from './PaymentStyles';
import { text } from '../../services/fields';

export interface PaymentViewProps {
  kit: PayKit;
  bill: DepositBill;
  secCutDown: string;
  whyVisible: boolean;
  _toSeewhy: () => void;
  closeWhy: () => void;
  _goBack: () => void;
}

export function PaymentView({
  kit,
  bill,
  secCutDown,
  whyVisible,
  _toSeewhy,
  closeWhy,
  _goBack,
}: PaymentViewProps) {
  return (
    <View style={s.page} testID="payment">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="支付" goBack={_goBack} />
      {kit.paymentUrl ? (
        <PaymentPage kit={kit} />
      ) : (
        <ScrollView style={s.body} testID="payment-body">
          <View style={s.countdown}>
            <Text style={s.countdownText} testID="payment-countdown">
              {secCutDown}
            </Text>
            <Text style={s.countdownLabel}>剩余支付时间</Text>
          </View>
          <View style={[s.row, s.firstRow]}>
            <Text style={s.label}>认购项目</Text>
            <Text style={s.value} numberOfLines={1}>
              {text(bill.project_name)}
            </Text>
          </View>
          <View style={[s.row, s.lastRow]}>
            <Text style={s.label}>保证金</Text>
            <View style={s.right}>
              <TouchableOpacity
                onPress={_toSeewhy}
                accessibilityRole="button"
                accessibilityLabel="订单详情"
                testID="payment-why"
              >
                <Image source={require('../../assets/images/order/whyIcon.png')} style={s.why} />
              </TouchableOpacity>
              <Text style={s.deposit} testID="payment-deposit">
                {`¥ ${formatCurrency(bill.ensure_total) ?? ''}`}
              </Text>
            </View>
          </View>
          <PaymentOptions kit={kit} />
        </ScrollView>
      )}
      <OrderDetailsModal visible={whyVisible} bill={bill} onClose={closeWhy} />
    </View>
  );
}

function OrderDetailsModal({
  visible,
  bill,
  onClose,
}: {
  visible: boolean;
  bill: DepositBill;
  onClose: () => void;
}) {
  useModalBack(visible, onClose);
  const rows: [string, string][] = [
    ['认购项目', text(bill.project_name)],
    ['认购份数', `${text(bill.num)}份`],
    ['认购总额', `${text(bill.total_price)}元`],
    ['保证金', `${text(bill.ensure_total)}元`],
  ];
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={commonStyles.dimmed} onPress={onClose} testID="payment-details">
        <View style={s.detailsBox}>
          <Text style={s.detailsTitle}>订单详情</Text>
          {rows.map(([label, value]) => (
            <View key={label} style={s.detailsRow}>
              <Text style={s.detailsLabel}>{label}</Text>
              <Text style={s.detailsValue} numberOfLines={1}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}
