// The payment-option rows: one selected, a tap anywhere on a row selects it.
import React, { useRef } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import type { PayOption } from '../../services/payment/payKit';

/**
 * The Record type demands an entry for each PayOption, so a new option fails to compile until its
 * row is described here. The order of the entries has no effect on the screen.
 */
const ROWS: Record<PayOption, { icon: number; title: string; subtitle: string }> = {
  3: {
    icon: require('../../assets/images/order/wechatPay.png'),
    title: '微信支付',
    subtitle: '微信安全支付',
  },
  1: {
    icon: require('../../assets/images/order/LianlianIcon.png'),
    title: '连连支付',
    subtitle: '第三方支付平台',
  },
  2: {
    icon: require('../../assets/images/order/huikuanIcon.png'),
    title: '转账汇款',
    subtitle: '转账时间长，不限额度',
  },
  5: {
    icon: require('../../assets/images/order/balanceIcon.png'),
    title: '余额支付',
    subtitle: '直接使用余额支付',
  },
};

const SELECTED = require('../../assets/images/order/selectIcon.png');
const UNSELECTED = require('../../assets/images/order/noSelectIcon.png');

export interface PayOptionRowsProps {
  /**
   * Rows are drawn in this order, and each option may appear once, as it is also the row's key.
   */
  options: PayOption[];
  /**
   * Held by the parent; if it is not among the options, no row is marked.
   */
  selectNumber: PayOption;
  _isSelect: (option: PayOption) => void;
  _toSeeXE: () => void;
}

// The browser moves a finger's tap onto the nearest control within its reach, and the link
// sits a few points below the middle of its row. So there the row takes every tap, and only a
// tap on the link's own text opens the limits; a phone hits the link's text exactly.
const WEB = Platform.OS === 'web';

export function PayOptionRows({ options, selectNumber, _isSelect, _toSeeXE }: PayOptionRowsProps) {
  // One ref is enough because the link is drawn in the row of option 1 alone; it stays null when
  // that option is not offered.
  const link = useRef<Text>(null);
  // Tells whether a tap on the row landed on the link's text. In the browser the ref holds a DOM
  // node, whose contains() is also true for the node itself. On a phone the answer is always
  // false, because the link there has its own onPress.
  const onLink = (e: GestureResponderEvent) => {
    const node = link.current as unknown as { contains?: (other: unknown) => boolean } | null;
    return WEB && node?.contains?.(e.target) === true;
  };
  return (
    <View>
      {options.map((n) => {
        const row = ROWS[n];
        const selected = n === selectNumber;
        // In the browser the link has no onPress, so its taps arrive at the row: one on 查看限额 opens
        // the limits and leaves the selection alone, one on the title beside it selects option 1.
        // On a phone the inner text takes the tap first, and the row's handler does not run.
        return (
          <TouchableOpacity
            key={n}
            activeOpacity={0.8}
            style={styles.row}
            onPress={(e) => (onLink(e) ? _toSeeXE() : _isSelect(n))}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            testID={`pay-option-${n}`}
          >
            <Image source={row.icon} style={styles.icon} />
            <View style={styles.middle}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.subtitle}>
                {row.subtitle}
                {n === 1 ? (
                  <Text
                    ref={link}
                    style={styles.link}
                    onPress={WEB ? undefined : _toSeeXE}
                    testID="pay-limits-link"
                  >
                    查看限额
                  </Text>
                ) : null}
              </Text>
            </View>
            <Image
              source={selected ? SELECTED : UNSELECTED}
              style={styles.mark}
              testID={selected ? `pay-mark-${n}-selected` : `pay-mark-${n}`}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The middle column takes the free width and so pushes the mark to the right edge; the 1-point top
 * margin lets the background show as a line between rows.
 */
const styles = StyleSheet.create({
  row: {
    height: 58,
    marginTop: 1,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  icon: { width: 40, height: 16 },
  middle: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, color: '#363e4b' },
  subtitle: { fontSize: 13, color: '#999', marginTop: 3 },
  link: { textDecorationLine: 'underline', color: '#999' },
  mark: { width: 16, height: 16 },
});
export default PayOptionRows;
