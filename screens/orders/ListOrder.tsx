// One order in the order list: its project, both stages, the summary and its buttons.
import React from 'react';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { RemoteImage } from '../../components/RemoteImage';
import { formatCurrency } from '../../services/money';
import {
  ACCENT,
  orderButtons,
  orderStatusText,
  shownTail,
  stageLook,
  stageText,
  summaryFontSize,
  type OrderAction,
  type OrderButton,
  type OrderRecord,
} from './orderRules';
import { OrderListStyles as s } from './OrderListStyles';
import { text } from '../../services/fields';
import { Px2dp } from '../../components/Layout';
import { madeStyle } from '../../components/commonStyles';

/**
 * The bundler resolves require while building, so these paths have to stay literal strings.
 */
const MARKER = require('../../assets/images/me/newIcon/address.png');
const BUTTON = require('../../assets/images/me/newIcon/orderBtn.png');

/**
 * A value that formatCurrency answers with null or undefined becomes an empty string, so the card
 * shows a bare unit instead of the word null.
 */
const money = (v: unknown) => formatCurrency(v) ?? '';

// The summary row's three equal columns share the card's width inside its padding.
const SUMMARY_COLUMN = (Px2dp(345) - 2 * 15) / 3;

/** The card's button: active on the button picture, inactive grey without an action. */
export function BtnDefault({
  text,
  active,
  onPress,
  testID,
}: {
  /**
   * Inside this component the prop hides the imported text() helper, so record fields must be
   * converted before they are passed in.
   */
  text: string;
  active: boolean;
  /**
   * Optional because a button without an action has no handler to give; it is ignored anyway while
   * active is false.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // One flag drives the handler, the disabled state, what accessibility reports and the look, so a
  // grey button cannot be pressed.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={s.btnTouch}
      onPress={active ? onPress : undefined}
      disabled={!active}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      testID={testID}
    >
      <View style={[s.btn, !active && s.btnInactive]}>
        {active ? <Image source={BUTTON} style={s.btnPicture} /> : null}
        <Text style={s.btnText}>{text}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The plain refund button. */
export function BtnDefault1({
  text,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Required, unlike in BtnDefault, because this button has no inactive form.
   */
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[s.btnTouch, s.btnPlainGap]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={s.btnPlainText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The callbacks take no arguments, so the parent has to bind each one to this order before passing
 * it.
 */
export interface ListOrderProps {
  item: OrderRecord;
  _onPressDetail: () => void;
  onPressPayEnsure: () => void;
  onPressPayTail: () => void;
  _onPressDrawback: () => void;
}

/**
 * Holds no state: statuses, colours, markers and buttons are worked out again from item by
 * orderRules on each render.
 */
export function ListOrder({
  item,
  _onPressDetail,
  onPressPayEnsure,
  onPressPayTail,
  _onPressDrawback,
}: ListOrderProps) {
  // Supplies the markers and the colours of stage two; stage one is drawn in ACCENT whatever the
  // order's status.
  const look = stageLook(item);
  // Typed as a full Record, so a new OrderAction does not compile until it gets a handler here.
  const actions: Record<OrderAction, () => void> = {
    payEnsure: onPressPayEnsure,
    payTail: onPressPayTail,
    refund: _onPressDrawback,
  };
  // Used here for test ids. The fallback to item.id applies to null or undefined; an empty
  // ensure_order_sn is kept as it is.
  const id = text(item.ensure_order_sn ?? item.id);
  // All three texts are built before the font size is chosen, because one size must suit the
  // longest of them: sized separately, the columns would differ.
  const summary = [
    `起投:${money(item.share_price)}元`,
    `份数:${text(item.num)}份`,
    `总额:${money(item.total)}元`,
  ];
  // Each column's text on one line: a unit never stands alone under its amount.
  const summaryFont = madeStyle({ fontSize: summaryFontSize(summary, SUMMARY_COLUMN) });
  // The computed font comes last in the style array, so it wins over the cell's own size. If the
  // text is still too wide, adjustsFontSizeToFit shrinks it on its single line. A column without
  // align passes undefined, which React Native ignores.
  const cell = (i: number, align?: object) => (
    <Text
      style={[s.summaryCell, align, summaryFont]}
      numberOfLines={1}
      adjustsFontSizeToFit
      testID={`order-${id}-summary-${i}`}
    >
      {summary[i]}
    </Text>
  );
  // The label is both key and test id, so one order must not have two buttons with the same label.
  // The assertion on b.action relies on orderButtons giving plain buttons an action; for other
  // looks a missing action is allowed.
  const button = (b: OrderButton) =>
    b.look === 'plain' ? (
      <BtnDefault1
        key={b.label}
        text={b.label}
        onPress={actions[b.action!]}
        testID={`order-${id}-btn-${b.label}`}
      />
    ) : (
      <BtnDefault
        key={b.label}
        text={b.label}
        active={b.look === 'active'}
        onPress={b.action ? actions[b.action] : undefined}
        testID={`order-${id}-btn-${b.label}`}
      />
    );
  // The button row is a sibling of the Pressable, not its child, so a tap in the space around the
  // buttons does not open the detail.
  return (
    <View style={s.card} testID={`order-${id}`}>
      <Pressable onPress={_onPressDetail} testID={`order-${id}-detail`}>
        <View style={s.head}>
          <RemoteImage uri={text(item.thumb)} placeholder={null} style={s.thumb} />
          <Text style={s.name} numberOfLines={1}>
            {text(item.project_name)}
          </Text>
          <Text style={s.status} testID={`order-${id}-status`}>
            {orderStatusText(item)}
          </Text>
        </View>
        <View style={s.divider} />
        <View style={s.stages}>
          <View style={s.stageTitle}>
            <Text style={[s.stageText, madeStyle({ color: ACCENT })]}>阶段一</Text>
            {look.markStageOne ? (
              <Image source={MARKER} style={s.marker} testID={`order-${id}-mark-1`} />
            ) : null}
          </View>
          <View style={s.stageLine}>
            <Text style={[s.stageText, madeStyle({ color: ACCENT })]}>
              {stageText('保证金', item.ensure_status_name)}
            </Text>
            <Text style={s.amount}>{`¥${money(item.ensure_total)}`}</Text>
          </View>
          <View style={s.stageTitle}>
            <Text style={[s.stageText, madeStyle({ color: look.stageTwoColor })]}>阶段二</Text>
            {look.markStageTwo ? (
              <Image source={MARKER} style={s.marker} testID={`order-${id}-mark-2`} />
            ) : null}
          </View>
          <View style={s.stageLine}>
            <Text style={[s.stageText, madeStyle({ color: look.tailTextColor })]}>
              {stageText('剩余款', item.tail_status_name)}
            </Text>
            <Text style={s.amount} testID={`order-${id}-tail`}>
              {`¥${money(shownTail(item))}`}
            </Text>
          </View>
        </View>
        <View style={s.divider} />
        <View style={s.summary}>
          {cell(0)}
          {cell(1, s.summaryMiddle)}
          {cell(2, s.summaryRight)}
        </View>
      </Pressable>
      <View style={s.buttons}>{orderButtons(item).map(button)}</View>
    </View>
  );
}
export default ListOrder;
