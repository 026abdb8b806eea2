// The refund screen's layout: the order card, the refund card and the submit button.
import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { DismissKeyboard } from '../../components/DismissKeyboard';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { Px2dp } from '../../components/Layout';
import { PicBtn } from '../../components/PicBtn';
import { RemoteImage } from '../../components/RemoteImage';
import type { RefundInfo } from '../../services/records';
import { OrderListStyles as s } from './OrderListStyles';
import { ACCENT, PLAIN } from './orderRules';
import { text } from '../../services/fields';

/**
 * One accent for the refund amount and the field's selection colour, taken from orderRules so both
 * stay the same as the 阶段一 label above them, which uses ACCENT directly.
 */
const ORANGE = ACCENT;
/**
 * React Native's bundler resolves require from a literal path, so this string can't be put
 * together at run time.
 */
const MARKER = require('../../assets/images/me/newIcon/address.png');

/**
 * Holds no state: the order, the reason and the busy flag come in as props, and edits and the
 * submit go out through callbacks. The refund amount isn't worked out here. It is ensure_total,
 * the same field the order card shows as 保证金, so an ensure_total of 2000 appears in both cards,
 * while tail_price appears under 阶段二 and takes no part in the refund.
 */
export function RefundView({
  orderData: o,
  refundReason,
  onChangeReason,
  toRefund,
  busy,
  goBack,
}: {
  /**
   * Its fields pass through text() before they reach a Text or the thumbnail's uri. Keep that for
   * new fields, so that display goes through one conversion.
   */
  orderData: RefundInfo;
  /**
   * The field is controlled: it shows this value, so the owner must store what onChangeReason
   * reports and pass it back, or the typed characters are undone.
   */
  refundReason: string;
  /**
   * Receives the field's whole text after an edit, not just the characters added.
   */
  onChangeReason: (reason: string) => void;
  /**
   * The reason isn't handed over as an argument here, so the owner submits the copy it holds. The
   * view sets no condition on the reason either: an empty one leaves the button enabled.
   */
  toRefund: () => void;
  /**
   * Disables the submit button while true. The reason field doesn't look at it and stays editable.
   */
  busy: boolean;
  goBack: () => void;
}) {
  // With keyboardShouldPersistTaps set to "handled", a tap on the submit button while the keyboard
  // is up reaches the button at once. With the default, that first tap would merely close the
  // keyboard and a second one would be needed.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <HeaderView title="申请退款" goBack={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="refund-scroll">
        {/* A tap anywhere outside the field ends its editing. */}
        <DismissKeyboard style={styles.page}>
          <View style={styles.card} testID="refund-order">
            <View style={s.head}>
              <RemoteImage uri={text(o.thumb)} placeholder={null} style={s.thumb} />
              <Text style={s.name} numberOfLines={1}>
                {text(o.project_name)}
              </Text>
            </View>
            <View style={s.divider} />
            <View style={s.stages}>
              <View style={s.stageTitle}>
                <Text style={[s.stageText, { color: ACCENT }]}>阶段一</Text>
                <Image source={MARKER} style={s.marker} testID="refund-mark" />
              </View>
              <View style={s.stageLine}>
                <Text style={[s.stageText, { color: PLAIN }]}>保证金</Text>
                <Text style={s.amount} testID="refund-ensure-total">
                  ¥ {text(o.ensure_total)}
                </Text>
              </View>
              <View style={s.stageTitle}>
                <Text style={[s.stageText, { color: PLAIN }]}>阶段二</Text>
              </View>
              <View style={s.stageLine}>
                <Text style={[s.stageText, { color: PLAIN }]}>剩余款</Text>
                <Text style={s.amount} testID="refund-tail-price">
                  ¥ {text(o.tail_price)}
                </Text>
              </View>
            </View>
            <View style={s.divider} />
            <View style={s.summary}>
              <Text style={s.summaryCell} numberOfLines={1}>
                起投:{text(o.share_price)}元
              </Text>
              <Text style={[s.summaryCell, s.summaryMiddle, styles.narrow]} numberOfLines={1}>
                份数:{text(o.num)}份
              </Text>
              <Text style={[s.summaryCell, s.summaryRight, styles.wide]} numberOfLines={1}>
                总额:{text(o.total_price)}元
              </Text>
            </View>
          </View>
          <View style={[styles.card, styles.refundCard]}>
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
        </DismissKeyboard>
      </ScrollView>
    </View>
  );
}

/**
 * The reason's minHeight is five lines of lineHeight 20, so 100, which matches numberOfLines={5}
 * on the field; change the three together. narrow and wide come last in their style arrays because
 * later entries win, so their flex overrides any set by the shared summary cell styles. The two
 * add up to 2, which keeps the pair's joint share equal to that of two cells with flex 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  page: { paddingBottom: 40 },
  card: {
    marginHorizontal: Px2dp(15),
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  // The share count is short; the total takes the room it needs.
  narrow: { flex: 0.7 },
  wide: { flex: 1.3 },
  refundCard: { paddingHorizontal: 15 },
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
