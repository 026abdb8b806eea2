/*
 * Lays out the remaining-amount confirmation from values that are ready to show. The breakdown's
 * fields are turned into strings with text(), while the coupon line and the payable arrive already
 * formatted. Nothing is calculated here: the formulas beside the fees are labels built from the
 * server's percentages, and the amounts next to them are the server's own. Taps on the header, the
 * coupon row and the button go back to the owner through callbacks.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { text } from '../../services/fields';
import type { TailBreakdown } from '../../services/records';
import { AmountRow, ConfirmButton, OrderFormHead, ProjectLine } from './OrderFormParts';
import { OrderFormStyles as s } from './OrderFormStyles';

export interface TailConfirmViewProps {
  /**
   * May be an empty record while the breakdown is loading, so the layout must cope with missing
   * fields.
   */
  tailData: TailBreakdown;
  /**
   * The finished row text, such as "- ¥200.00", or "暂无" without a coupon.
   */
  couponText: string;
  /**
   * Picks the colour of couponText, orange or grey, and nothing else. It must come from the same
   * coupon as the text.
   */
  hasCoupon: boolean;
  /**
   * The amount after the coupon without its currency sign, such as "8,550", because the ¥ is
   * written in the line around it. It is empty until the breakdown arrives.
   */
  payable: string;
  /**
   * Enables the confirm button alone; the coupon row can be pressed regardless.
   */
  canConfirm: boolean;
  goBack: () => void;
  toDiscount: () => void;
  _onPressSubscribe: () => void;
}

/**
 * With management_pro 2 and management_year 3 the fee's label reads 管理费(3年) and its formula (总金额 *
 * 2% * 3). The year count is used in both, so they can't disagree. The 尾款 row shows
 * expect_tail_total before any coupon; the deduction appears first in the 支付剩余款 line, so the two
 * differ once a coupon is set.
 */
export function TailConfirmView(p: TailConfirmViewProps) {
  const t = p.tailData;
  return (
    <View style={s.page} testID="tail-confirm">
      <OrderFormHead goBack={p.goBack} />
      <ScrollView style={s.body}>
        <ProjectLine name={text(t.project_name)} price={`¥${text(t.share_price)}/份`} />
        <View style={s.section}>
          <View style={s.row}>
            <Text style={s.stageTitle}>总投资额：</Text>
            <Text style={s.amount} testID="tail-total-price">{`¥ ${text(t.total_price)}`}</Text>
          </View>
          <View style={s.row}>
            <Text style={s.stageTitle}>剩余可投资额：</Text>
            <Text style={s.amount} testID="tail-left">{`¥ ${text(t.tail)}`}</Text>
          </View>
          <View style={s.stageRow}>
            <Text style={s.stageTitleActive}>阶段一</Text>
          </View>
          <AmountRow
            label={`保证金(总金额 * ${text(t.ensure_pro)}%)`}
            amount={text(t.ensure_price)}
            active
            testID="tail-deposit"
          />
          <View style={s.stageRow}>
            <Text style={s.stageTitleActive}>阶段二</Text>
            <Image
              source={require('../../assets/images/confirm/step-mark.png')}
              style={s.stepMark}
            />
          </View>
          <AmountRow
            label="认购费"
            formula={`(总金额 * ${text(t.accept_price_pro)}%)`}
            amount={text(t.accept_price)}
            active
            testID="tail-accept"
          />
          <AmountRow
            label={`管理费(${text(t.management_year)}年)`}
            formula={`(总金额 * ${text(t.management_pro)}% * ${text(t.management_year)})`}
            amount={text(t.manage)}
            active
            testID="tail-manage"
          />
          <AmountRow
            label="尾款"
            formula="(总金额 - 保证金 +认购费 + 管理费)"
            amount={text(t.expect_tail_total)}
            active
            testID="tail-expect"
          />
          <View style={[s.row, own.shares]}>
            <Text style={s.stageTitle}>份数</Text>
            <Text style={s.amount} testID="tail-num">{`${text(t.num)}  份`}</Text>
          </View>
          <TouchableOpacity
            activeOpacity={0.8}
            style={s.row}
            onPress={p.toDiscount}
            accessibilityRole="button"
            testID="tail-coupon"
          >
            <Text style={s.stageTitle}>优惠券</Text>
            <View style={own.couponRight}>
              <Text style={p.hasCoupon ? own.coupon : own.noCoupon} testID="tail-coupon-text">
                {p.couponText}
              </Text>
              <Image
                source={require('../../assets/images/icon/arrow-right.png')}
                style={own.arrow}
              />
            </View>
          </TouchableOpacity>
          <View style={s.separator} />
          <Text style={s.payLine}>
            {'支付剩余款:  ¥ '}
            <Text style={s.payAmount} testID="tail-pay">
              {p.payable}
            </Text>
          </Text>
        </View>
        <ConfirmButton
          enabled={p.canConfirm}
          onPress={p._onPressSubscribe}
          testID="tail-confirm-submit"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Styles used by this form alone; the rest come from OrderFormStyles, where a change may reach
 * other order forms too.
 */
const own = StyleSheet.create({
  shares: { marginTop: 10 },
  couponRight: { flexDirection: 'row', alignItems: 'center' },
  coupon: { fontSize: 14, color: '#ff991a' },
  noCoupon: { fontSize: 14, color: '#999' },
  arrow: { width: 8, height: 14, marginLeft: 5 },
});
