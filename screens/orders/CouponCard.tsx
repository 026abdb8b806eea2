// One coupon of the wallet or of the coupon choice: the valid or expired band with the value,
// the stage and "立即使用", and the dates and range below it.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { codeFont } from '../../components/fonts';
import { Px2dp } from '../../components/Layout';
import { text } from '../../services/fields';
import type { Coupon } from '../../services/records';
import { couponExpired } from './couponRules';

/**
 * Loaded once at module level, so all cards share the same two picture sources.
 */
const VALID = require('../../assets/images/me/newIcon/discountBt.png');
const EXPIRED = require('../../assets/images/me/newIcon/disdiscount.png');

/**
 * The card keeps no state and reads no clock; its look follows entirely from these props.
 */
export interface CouponCardProps {
  /**
   * Its fields go through text() before they are drawn, apart from those the expiry rule reads.
   */
  coupon: Coupon;
  /** The time the screen opened, in Unix seconds: what the expired look is decided against. */
  openedAt: number;
  /**
   * Called for an expired coupon as well, since the button is not disabled by the expired look.
   * What using a coupon means is up to the screen that shows the card.
   */
  onUse: () => void;
  /**
   * Stem for the IDs inside the card: coupon-1 gives coupon-1-money, coupon-1-use and either
   * coupon-1-valid or coupon-1-expired.
   */
  testID: string;
}

export function CouponCard({ coupon, openedAt, onUse, testID }: CouponCardProps) {
  // Compared with the opening time, not with the current time, so a later render cannot flip the
  // look. With an opening at second 1000, an end of 1000 is still valid and an end of 999 is
  // expired.
  const expired = couponExpired(coupon, openedAt);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.band}>
        <Image
          source={expired ? EXPIRED : VALID}
          style={styles.picture}
          testID={`${testID}-${expired ? 'expired' : 'valid'}`}
        />
        <Text style={styles.value} numberOfLines={1}>
          <Text style={styles.yuan}>￥</Text>
          <Text style={styles.money} testID={`${testID}-money`}>
            {text(coupon.use_money)}
          </Text>
        </Text>
        <View style={styles.kind}>
          <Text style={styles.kindText}>通用抵扣券</Text>
          <Text style={styles.kindText} numberOfLines={1}>
            {text(coupon.stage_type_china)}
          </Text>
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.use}
          onPress={onUse}
          accessibilityRole="button"
          testID={`${testID}-use`}
        >
          <Text style={styles.useText}>立即使用</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.lower}>
        <Text style={styles.line} numberOfLines={1}>
          {`有效日期：${text(coupon.use_start_time_date)} 至 ${text(coupon.use_end_time_date)}`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`可用范围：${text(coupon.usable_range_china)}`}
        </Text>
      </View>
    </View>
  );
}

const ORANGE = '#fc991a';
/**
 * The card is 145 high and the band takes 84, which leaves 61 for the two lines below through
 * flex. The picture has the band's exact size and is positioned absolutely as its first child, so
 * the texts lie over it. The hidden overflow cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: Px2dp(357),
    height: Px2dp(145),
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
  },
  band: {
    width: Px2dp(357),
    height: Px2dp(84),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Px2dp(15),
  },
  picture: { position: 'absolute', left: 0, top: 0, width: Px2dp(357), height: Px2dp(84) },
  value: { minWidth: Px2dp(100), color: '#fff', fontFamily: codeFont },
  yuan: { fontSize: 25, color: '#fff', fontFamily: codeFont },
  money: { fontSize: 36, color: '#fff', fontFamily: codeFont },
  kind: { flex: 1, marginLeft: Px2dp(10) },
  kindText: { fontSize: 14, color: '#fff', lineHeight: 20 },
  use: {
    width: Px2dp(81),
    height: Px2dp(28),
    borderRadius: Px2dp(14),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { fontSize: 11, color: ORANGE },
  lower: { flex: 1, justifyContent: 'center', paddingHorizontal: Px2dp(15) },
  line: { fontSize: 12, color: '#6c6c6c', lineHeight: 20 },
});
export default CouponCard;
