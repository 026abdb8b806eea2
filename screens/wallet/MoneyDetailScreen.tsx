// One ledger entry in detail, from the route's param.
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { text } from '../../services/fields';
import type { LedgerDetail } from '../../services/records';
import { detailSign } from './ledger';

export function MoneyDetailScreen({ navigation }: ScreenProps) {
  // The default covers a missing param and ?? covers one that is null, so the field reads below
  // can't throw.
  const d = navigation.getParam<LedgerDetail>('AccountDetailData', {}) ?? {};
  // Label and value pairs in display order. The position becomes the test id, so a row put in the
  // middle shifts those after it, and the label is the React key, so labels must differ. The sign
  // comes from status, not from the amount: money '20.00' shows as +20.00 with status 3 and as
  // -20.00 with status 1, under the same label.
  const rows: [string, string][] = [
    ['流水号：', text(d.sn)],
    ['收入：', `${detailSign(d.status)}${text(d.money)}`],
    ['类型：', text(d.status_text)],
    ['余额：', text(d.account)],
    ['时间：', text(d.created_at)],
  ];
  return (
    <View style={styles.page} testID="money-detail">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="明细详情" goBack={() => navigation.goBack()} />
      <View style={styles.band} />
      {rows.map(([label, value], i) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1} testID={`money-detail-${i}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The value takes the width its label leaves and is right-aligned; being held to one line, a long
 * one is cut short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { height: 10, backgroundColor: '#f5f5f5' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { fontSize: 14, color: '#8a8f99' },
  value: { flex: 1, fontSize: 14, color: '#363e4c', textAlign: 'right' },
});
export default MoneyDetailScreen;
