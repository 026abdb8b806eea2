// The refund screen's layout: the order card, the refund card and the submit button.
import React from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Colors } from '../../components/Colors';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { Px2dp } from '../../components/Layout';
import { PicBtn } from '../../components/PicBtn';
import { RemoteImage } from '../../components/RemoteImage';
import type { RefundInfo } from '../../services/records';
import { text } from '../../services/fields';

const ORANGE = '#fc991a';

export function RefundView({
  orderData: o,
  refundReason,
  onChangeReason,
  toRefund,
  busy,
  goBack,
}: {
  orderData: RefundInfo;
  refundReason: string;
  onChangeReason: (reason: string) => void;
  toRefund: () => void;
  busy: boolean;
  goBack: () => void;
}) {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <HeaderView title="申请退款" goBack={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="refund-scroll">
        {/* A tap anywhere outside the field ends its editing. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.page}>
          <View style={styles.card} testID="refund-order">
            <View style={styles.head}>
              <RemoteImage uri={text(o.thumb)} placeholder={null} style={styles.thumb} />
              <Text style={styles.name} numberOfLines={1}>
                {text(o.project_name)}
              </Text>
            </View>
            <View style={styles.line} />
            <View style={styles.stage}>
              <View style={styles.stageTitle}>
                <Text style={[styles.stageText, { color: ORANGE }]}>阶段一</Text>
              </View>
              <View style={styles.amountRow}>
                <Text style={styles.stageText}>保证金</Text>
                <Text style={styles.amount} testID="refund-ensure-total">
                  ¥ {text(o.ensure_total)}
                </Text>
              </View>
              <View style={styles.stageTitle}>
                <Text style={styles.stageText}>阶段二</Text>
              </View>
              <View style={styles.amountRow}>
                <Text style={styles.stageText}>剩余款</Text>
                <Text style={styles.amount} testID="refund-tail-price">
                  ¥ {text(o.tail_price)}
                </Text>
              </View>
            </View>
            <View style={styles.line} />
            <View style={styles.summary}>
              <Text style={[styles.summaryText, styles.left]}>起投:{text(o.share_price)}元</Text>
              <Text style={[styles.summaryText, styles.middle]}>份数:{text(o.num)}份</Text>
              <Text style={[styles.summaryText, styles.right]}>总额:{text(o.total_price)}元</Text>
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.refundRow}>
              <Text style={styles.label}>退款金额：</Text>
              <Text style={styles.refundAmount} testID="refund-amount">
                ¥{text(o.ensure_total)}
              </Text>
            </View>
            <Text style={[styles.label, styles.reasonLabel]}>退款原因：</Text>
            <TextInput
              testID="refund-reason"
              style={styles.reason}
              multiline
              numberOfLines={5}
              value={refundReason}
              onChangeText={onChangeReason}
              placeholder="请填写您的退款理由"
              placeholderTextColor="#999"
              selectionColor={ORANGE}
              returnKeyType="done"
              underlineColorAndroid="transparent"
              textAlignVertical="top"
            />
          </View>
          <PicBtn
            text="申请退款"
            onPress={toRefund}
            disabled={busy}
            style={styles.button}
            testID="refund-submit"
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  page: { paddingBottom: 40 },
  card: {
    marginHorizontal: Px2dp(15),
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
  },
  head: { height: 54, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 25, height: 25, borderRadius: 12.5 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#363e4c' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  stage: { paddingVertical: 10 },
  stageTitle: { flexDirection: 'row', alignItems: 'center', height: 24 },
  stageText: { fontSize: 13, color: '#363e4c' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 24,
  },
  amount: { fontSize: 14, color: '#363e4c', textAlign: 'right' },
  summary: { flexDirection: 'row', height: 44, alignItems: 'center' },
  summaryText: { flex: 1, fontSize: 13, color: '#363e4c' },
  left: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
  refundRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  label: { fontSize: 14, color: '#363e4c' },
  refundAmount: { fontSize: 15, color: ORANGE },
  reasonLabel: { marginBottom: 8 },
  reason: {
    minHeight: 5 * 20,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 2,
    color: '#363e4c',
    padding: 0,
    marginBottom: 15,
  },
  button: { alignSelf: 'center', marginTop: 30 },
});
