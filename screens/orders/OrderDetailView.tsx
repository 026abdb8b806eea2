// The order detail's layout: status and paid amounts, the folding stage block, the summary,
// the timeline and the bar of the payment that is due.
import React from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Colors } from '../../components/Colors';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { RemoteImage } from '../../components/RemoteImage';
import { OrderFormStyles as f } from './OrderFormStyles';
import { OrderListStyles as l } from './OrderListStyles';
import { ACCENT, PLAIN } from './orderRules';
import {
  detailStatusText,
  dueBar,
  feeText,
  hasCoupon,
  money,
  paidLines,
  remainingAmount,
  stageOneMarked,
  stageTwoActive,
  stepReached,
  type OrderDetailRecord,
  type OrderStep,
} from './detailRules';
import { text } from '../../services/fields';

/**
 * Taken from the order list's rules, so a colour changed there changes the list and the detail
 * together. Both constants must stand above the styles, which read them while the module loads.
 */
const ORANGE = ACCENT;
const DARK = PLAIN;
const STAGE_MARK = require('../../assets/images/me/newIcon/address.png');

/**
 * Colour and marker are separate because stage one is drawn as active throughout and its marker
 * comes and goes, while stage two takes both from the same flag. The title also forms the marker's
 * test id.
 */
function StageTitle({
  title,
  active,
  marked,
}: {
  title: string;
  active: boolean;
  marked: boolean;
}) {
  return (
    <View style={f.stageRow}>
      <Text style={[f.stageTitle, { color: active ? ORANGE : DARK }]}>{title}</Text>
      {marked ? <Image source={STAGE_MARK} style={l.marker} testID={`mark-${title}`} /> : null}
    </View>
  );
}

/**
 * The formula is a Text nested in the label's Text, so the two flow and wrap as one paragraph with
 * the formula in its own style.
 */
function AmountRow({
  label,
  formula,
  amount,
  color,
  amountColor,
  testID,
}: {
  label: string;
  /**
   * Left out by the deposit row, which writes its formula into the label itself, and by the coupon
   * row, which has none.
   */
  formula?: string;
  amount: string;
  color: string;
  /**
   * Set by the coupon row; without it the amount keeps the colour of the shared style.
   */
  amountColor?: string;
  testID: string;
}) {
  // The amount is held to one line and the label may shrink, so on a narrow screen the label wraps
  // and the figure stays whole.
  return (
    <View style={f.row} testID={testID}>
      <Text style={[styles.label, { color }]}>
        {label}
        {formula ? <Text style={f.formula}>{formula}</Text> : null}
      </Text>
      <Text style={[f.amount, amountColor ? { color: amountColor } : null]} numberOfLines={1}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * Takes finished text, so the caller decides on formatting and units. The label is part of the
 * test id and has to be unique within the summary.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue} testID={`summary-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Holds no state: folding, the busy flag and the payments belong to the parent, and a press here
 * just calls back.
 */
export function OrderDetailView({
  orderDetail: o,
  items,
  isOpen,
  goBack,
  onPressPayEnsure,
  onPressPayTail,
  onPressOpen,
  paying = false,
}: {
  /**
   * An empty object until a reply has arrived, and it stays empty when the request fails.
   */
  orderDetail: OrderDetailRecord;
  /**
   * Drawn in the order given, with no sorting here.
   */
  items: OrderStep[];
  /**
   * Folds the stage block alone; status, paid amounts, summary, timeline and bar do not depend on
   * it.
   */
  isOpen: boolean;
  goBack: () => void;
  onPressPayEnsure: () => void;
  onPressPayTail: () => void;
  onPressOpen: () => void;
  /**
   * Disables the pay button, whichever payment the bar shows. Left out, it counts as not paying.
   */
  paying?: boolean;
}) {
  // A record without keys counts as not loaded. The status text, the paid lines and the bar wait
  // for this, because their rules would otherwise judge an order that is not there; the stage
  // block and the summary are laid out regardless.
  const loaded = Object.keys(o).length > 0;
  // One answer drives stage two's title, its marker and its three amount rows, so they change
  // colour together. The coupon row is outside this and stays orange.
  const twoActive = stageTwoActive(o);
  const twoColor = twoActive ? ORANGE : DARK;
  // Worked out once for the stage row, the summary and the bar, so the three cannot disagree. With
  // tail_total 0 and expect_tail_total 52500.00, all of them show 52,500.00.
  const remaining = remainingAmount(o);
  // Names the payment that is due, ensure or tail, or is null when there is none. It selects the
  // bar's label, its amount and the handler of its button.
  const bar = loaded ? dueBar(o) : null;
  // The bar is placed after the ScrollView, not in it, so it stays at the bottom while the order
  // scrolls. The fees are formatted differently in two places: the stage block uses feeText and
  // the summary prints the field as it came, so 0.00 reads ¥0 above and 0.00元 below.
  return (
    <View style={f.page} testID="order-detail-page">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <HeaderView title="订单详情" goBack={goBack} />
      <ScrollView style={f.body} testID="order-detail">
        <View style={f.section}>
          <Text style={styles.statusLine}>
            订单状态:
            <Text style={styles.status} testID="detail-status">
              {loaded ? detailStatusText(o) : ''}
            </Text>
          </Text>
          <View style={styles.paidRow}>
            <View style={styles.paidLines}>
              {(loaded ? paidLines(o) : []).map(({ label, amount }) => (
                <Text key={label} style={styles.paidLabel} testID={`paid-${label}`}>
                  {label}
                  <Text style={styles.paidAmount}>{`   ¥${money(amount)}`}</Text>
                </Text>
              ))}
            </View>
            <TouchableOpacity
              activeOpacity={0.8}
              style={styles.fold}
              onPress={onPressOpen}
              testID="detail-fold"
              accessibilityRole="button"
            >
              <Text style={styles.foldText}>{isOpen ? '收起' : '展开'}</Text>
              <Image
                source={
                  isOpen
                    ? require('../../assets/images/order/packup.png')
                    : require('../../assets/images/order/open.png')
                }
                style={styles.foldPic}
              />
            </TouchableOpacity>
          </View>
          {isOpen ? (
            <View testID="detail-stages">
              <View style={f.separator} />
              <StageTitle title="阶段一" active marked={stageOneMarked(o)} />
              <AmountRow
                label={`保证金(总金额 * ${text(o.ensure_pro)}%)`}
                amount={` ¥${money(o.ensure_total)}`}
                color={ORANGE}
                testID="stage-ensure"
              />
              <StageTitle title="阶段二" active={twoActive} marked={twoActive} />
              <AmountRow
                label="认购费"
                formula={`(总金额 * ${text(o.accept_price_pro)}%)`}
                amount={` ¥${feeText(o.accept_price)}`}
                color={twoColor}
                testID="stage-accept"
              />
              <AmountRow
                label={`管理费(${text(o.management_year)}年)`}
                formula={`(总金额 * ${text(o.management_pro)}% * ${text(o.management_year)})`}
                amount={` ¥${feeText(o.manage)}`}
                color={twoColor}
                testID="stage-manage"
              />
              <AmountRow
                label="剩余款"
                formula="(总金额 - 保证金 +认购费 + 管理费)"
                amount={` ¥${money(remaining)}`}
                color={twoColor}
                testID="stage-tail"
              />
              {hasCoupon(o) ? (
                <AmountRow
                  label="使用优惠券"
                  amount={`- ¥${text(o.tail_coupons_price)}`}
                  color={ORANGE}
                  amountColor={ORANGE}
                  testID="stage-coupon"
                />
              ) : null}
            </View>
          ) : null}
        </View>

        <View style={f.section} testID="detail-summary">
          <View style={styles.head}>
            <RemoteImage uri={text(o.thumb)} placeholder={null} style={l.thumb} />
            <Text style={l.name} numberOfLines={1}>
              {text(o.project_name)}
            </Text>
          </View>
          <View style={f.separator} />
          <SummaryRow label="订单编号:" value={text(o.ensure_order_sn)} />
          <SummaryRow label="单份金额:" value={`${money(o.share_price)}元`} />
          <SummaryRow label="认购份数:" value={`${text(o.num)}份`} />
          <SummaryRow label="认购总额:" value={`${money(o.total_price)}元`} />
          <SummaryRow label="保证金金额:" value={`${money(o.ensure_total)}元`} />
          <SummaryRow label="管理费金额:" value={`${text(o.manage)}元`} />
          <SummaryRow label="认购费金额:" value={`${text(o.accept_price)}元`} />
          <SummaryRow label="剩余款金额:" value={`${money(remaining)}元`} />
          <SummaryRow label="下单时间:" value={text(o.add_time_date)} />
        </View>

        <View style={[f.section, styles.timeline]} testID="detail-timeline">
          <View style={styles.track} />
          {items.map((step, i) => {
            // Decides the test id, both colours and whether a time is drawn. A step whose time is
            // 0 stays grey and shows its name alone.
            const reached = stepReached(step);
            // The index is enough as a key, because the steps hold no state and the parent
            // replaces the list whole. The optional access to name and time tolerates an empty
            // entry in the list.
            return (
              <View
                key={i}
                style={styles.step}
                testID={`step-${i}-${reached ? 'reached' : 'open'}`}
              >
                <View style={[styles.dot, { backgroundColor: reached ? ORANGE : '#e0e0e0' }]} />
                <Text style={[styles.stepName, { color: reached ? ORANGE : '#999' }]}>
                  {text(step?.name)}
                </Text>
                {reached ? (
                  <Text style={[styles.stepTime, { color: ORANGE }]}>{text(step?.time)}</Text>
                ) : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
      {bar ? (
        <View style={styles.bar} testID={`detail-bar-${bar}`}>
          <Text style={styles.barLabel}>
            {bar === 'ensure' ? '支付保证金:' : '支付剩余款:'}
            <Text style={styles.barAmount}>
              ¥{money(bar === 'ensure' ? o.ensure_total : remaining)}
            </Text>
          </Text>
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.barButton}
            onPress={bar === 'ensure' ? onPressPayEnsure : onPressPayTail}
            disabled={paying}
            accessibilityRole="button"
            testID="detail-pay"
          >
            <Text style={styles.barButtonText}>去支付</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The timeline's offsets depend on each other. Steps begin after the padding of 30, so a dot at
 * -15.5 with a width of 8 covers 14.5 to 22.5, and the track at 18.5 with a width of 1 runs
 * through it. Changing the padding alone would move the dots off the line. The track is rendered
 * before the steps, so the dots lie over it.
 */
const styles = StyleSheet.create({
  statusLine: { fontSize: 15, color: DARK },
  status: { color: ORANGE },
  paidRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  paidLines: { flex: 1 },
  paidLabel: { fontSize: 14, color: DARK, lineHeight: 24 },
  paidAmount: { color: ORANGE },
  fold: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, height: 24 },
  foldText: { fontSize: 12, color: '#999' },
  foldPic: { width: 12, height: 7, marginLeft: 4 },
  label: { flexShrink: 1, fontSize: 13 },
  head: { flexDirection: 'row', alignItems: 'center' },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 30,
  },
  summaryLabel: { fontSize: 13, color: '#999' },
  summaryValue: { fontSize: 13, color: DARK, flexShrink: 1, textAlign: 'right' },
  timeline: { paddingLeft: 30, marginBottom: 20 },
  track: {
    position: 'absolute',
    left: 18.5,
    top: 20,
    bottom: 20,
    width: 1,
    backgroundColor: '#e5e5e5',
  },
  step: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  dot: { position: 'absolute', left: -15.5, width: 8, height: 8, borderRadius: 4 },
  stepName: { flex: 1, fontSize: 14 },
  stepTime: { fontSize: 12, textAlign: 'right' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  barLabel: { flex: 1, fontSize: 15, color: DARK },
  barAmount: { color: ORANGE },
  barButton: {
    width: 120,
    height: 50,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButtonText: { fontSize: 16, color: '#fff' },
});
