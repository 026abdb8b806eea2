// The bank-transfer details of a remaining amount: the receiving account, the amount and the
// remark, copied to the clipboard in one text. Every way out leads to the order list.
import React, { useEffect, useRef } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { resetToOrders } from '../../app/resets';
import { FixStatusBar } from '../../components/FixStatusBar';
import { mediumFont } from '../../components/fonts';
import { Toast } from '../../components/Toast/Toast';
import { isRecord, text } from '../../services/fields';
import clipboard from '../../services/platform/clipboard';
import { addBackHandler } from '../../services/platform/backChain';
import type { TailOrder, TransferAccount } from '../../services/records';

export const COPIED = '复制成功，可直接粘贴';
const REMARK = '禾岚投-';

const blanks = (n: number) => ' '.repeat(n);

/** The one line the investor pastes into the bank's transfer form. */
export function remittanceText(account: TransferAccount, projectName: unknown): string {
  return [
    `汇款金额：${text(account.tail_total)}元${blanks(20)}`,
    `户名：${text(account.account_name)}${blanks(50)}`,
    `账号：${text(account.bank_account)}${blanks(8)}`,
    `开户行：${text(account.opening_bank)}${blanks(22)}`,
    `填写备注：${REMARK}${text(projectName)}`,
  ].join('');
}

const NOTICE = [
  '1、请确保到款金额准确等于应付金额，多于或少于应付金额的情况都会导致交易无法完成；',
  '2、转账汇款手续费请自行支付，应付总额不包括汇款手续费；',
  '3、如果由于汇款信息输入错误导致无法完成交易，产生的费用由汇款方承担；',
  '4、特殊汇款情况，请在汇款时备注里注明情况；',
  '5、为防止汇款信息意外丢失，建议自行记录一份，例如：拍照、笔记等，以免造成不必要的麻烦。',
];

export function PaymentDetailScreen({ navigation }: ScreenProps) {
  const param = navigation.getParam<unknown>('paymentAccount', {});
  const account: TransferAccount = isRecord(param) ? param : {};
  const order = navigation.getParam<unknown>('orderData', {});
  const projectName = isRecord(order) ? (order as TailOrder).project_name : '';
  const nav = useRef(navigation);
  nav.current = navigation;

  const toOrders = () => nav.current.dispatch(resetToOrders());

  useEffect(
    () =>
      addBackHandler(() => {
        nav.current.dispatch(resetToOrders());
        return true;
      }),
    [],
  );

  const copy = () => {
    const line = remittanceText(account, projectName);
    void clipboard.setString(line).then(
      () => Toast.showSuccess(COPIED),
      () => undefined,
    );
  };

  const rows: [string, string][] = [
    ['汇款金额', `${text(account.tail_total)}元`],
    ['户名', text(account.account_name)],
    ['账号', text(account.bank_account)],
    ['开户行', text(account.opening_bank)],
    ['填写备注', `${REMARK}${text(projectName)}`],
  ];

  return (
    <View style={styles.page} testID="payment-detail">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <View style={styles.header}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.side}
          onPress={toOrders}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="payment-detail-back"
        >
          <Image source={require('../../assets/images/main/back.png')} style={styles.back} />
        </TouchableOpacity>
        <Text style={styles.title} role="heading">
          转账汇款信息
        </Text>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.side, styles.sideRight]}
          onPress={toOrders}
          accessibilityRole="button"
          testID="payment-detail-orders"
        >
          <Text style={styles.orders}>我的订单</Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.body}>
        <View style={styles.block}>
          {rows.map(([label, value], i) => (
            <View key={label} style={[styles.row, i > 0 && styles.rowLine]}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} selectable testID={`payment-detail-row-${i}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.copyBand}>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={copy}
            accessibilityRole="button"
            testID="payment-detail-copy"
          >
            <ImageBackground
              source={require('../../assets/images/subscribe.png')}
              style={styles.copy}
            >
              <Text style={styles.copyText}>复制汇款信息</Text>
            </ImageBackground>
          </TouchableOpacity>
        </View>
        <View style={styles.notice}>
          <Text style={styles.noticeTitle}>温馨提示：</Text>
          {NOTICE.map((line) => (
            <Text key={line} style={styles.noticeLine}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  side: { width: 80, height: 44, justifyContent: 'center', paddingLeft: 15 },
  sideRight: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 15 },
  back: { width: 9, height: 15 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    color: '#363e4c',
    fontFamily: mediumFont,
  },
  orders: { fontSize: 14, color: '#363e4c' },
  body: { flex: 1, backgroundColor: '#f1f1f1' },
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e5e5e5' },
  label: { fontSize: 15, color: '#999' },
  value: { flex: 1, fontSize: 15, color: '#363e4b', textAlign: 'right', marginLeft: 20 },
  copyBand: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 15, marginTop: 1 },
  copy: { width: 140, height: 35, alignItems: 'center', justifyContent: 'center' },
  copyText: { fontSize: 14, color: '#fff' },
  notice: { padding: 15 },
  noticeTitle: { fontSize: 14, color: '#fc991a', marginBottom: 6 },
  noticeLine: { fontSize: 13, color: '#999', lineHeight: 20 },
});
export default PaymentDetailScreen;
