// The coupon choice for one remaining-amount order. However it closes (a coupon taken,
// declined, the back arrow or key, a reset) it reports once, through ChangeUI2, what was
// taken on this visit: the coupon whole, or an empty record.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { Colors } from '../../components/Colors';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { apiConfig } from '../../services/apiConfig';
import { events } from '../../services/events';
import { recordsOf } from '../../services/fields';
import type { Coupon } from '../../services/records';
import { loginGate, postCurrent } from '../../services/reply';
import { readToken } from '../../services/storage';
import type { MaybeId } from '../../store/routes';
import { CouponCard } from './CouponCard';
import { unixNow } from './couponRules';
import { EmptyCoupons } from './DiscountScreen';
import { useParamsReload } from '../../services/paramsReload';

/**
 * Closing and reporting are split: a choice is written to a ref, the screen goes back, and the
 * unmount cleanup sends whatever the ref holds. A new way out therefore needs no reporting code,
 * and emitting from a handler as well would report twice.
 */
export function UseDiscountScreen({ navigation }: ScreenProps) {
  const [discountList, setDiscountList] = useState<Coupon[]>([]);
  // Affects the tick mark alone; the report for a declined coupon is empty because the ref was not
  // written.
  const [declined, setDeclined] = useState(false);
  // The no-coupon picture waits for the first answer, so it never shows just before the rows.
  const [answered, setAnswered] = useState(false);
  // `unixNow` is passed as an initialiser, so it runs once per mount. The cards are all judged
  // against that one time, even after a reload for another order.
  const [openedAt] = useState(unixNow);
  // A ref and not state, because the cleanup below is created on the first render and would
  // otherwise report the value from that render.
  const couponsData = useRef<Coupon>({});
  const nav = useRef(navigation);
  // Refreshed on each render so that a reply arriving later navigates with the current object.
  nav.current = navigation;

  // The report goes out as the screen closes, whatever closed it.
  useEffect(() => () => events.emit('ChangeUI2', { couponsData: couponsData.current }), []);

  // Loaded again for another order merged in by a later navigation.
  useParamsReload(navigation, () => {
    // Belongs to one load. If T2 is merged in while T1's reply is pending, T1's flag turns false
    // and its late reply cannot overwrite T2's cards.
    let alive = true;
    // Both parameters are read before the first await, so the request keeps the pair this load was
    // started for. The `??` in the request also turns a null into an empty text.
    const orderSn = navigation.getParam<MaybeId>('tail_order_sn', '');
    const price = navigation.getParam<unknown>('tail_price', '');
    void (async () => {
      const token = await readToken();
      if (token) {
        const reply = await postCurrent(apiConfig.couponsList, {
          token,
          tail_order_sn: orderSn ?? '',
          tail_price: price ?? '',
        });
        // The flag guards the state updates; a refusal goes to `loginGate` whatever its value.
        if (reply.status === 'ok') {
          if (alive) setDiscountList(recordsOf<Coupon>(reply.data));
        } else loginGate(reply, nav.current);
      }
      // Reached after a list, a refusal or a missing token alike, so the empty picture can show in
      // each of these cases.
      if (alive) setAnswered(true);
    })();
    return () => {
      alive = false;
    };
  }, ['tail_order_sn', 'tail_price']);

  const selectCou = (coupon: Coupon) => {
    // Stored before going back: the report reads the ref as the screen unmounts, and a later write
    // would miss it.
    couponsData.current = coupon;
    navigation.goBack();
  };

  const decline = () => {
    setDeclined(true);
    navigation.goBack();
  };

  // A row key joins the id and the position, so id 7 in the first row gives `7-0`. Coupons with
  // equal or absent ids still get distinct keys.
  return (
    <View style={styles.page} testID="use-discount">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <HeaderView title="投资抵用券" goBack={() => navigation.goBack()} />
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.decline}
        onPress={decline}
        accessibilityRole="button"
        testID="use-discount-none"
      >
        <Text style={styles.declineText}>不使用优惠券</Text>
        <Image
          source={
            declined
              ? require('../../assets/images/order/selectIcon.png')
              : require('../../assets/images/order/noSelectIcon.png')
          }
          style={styles.mark}
        />
      </TouchableOpacity>
      <FlatList
        data={discountList}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        renderItem={({ item, index }) => (
          <CouponCard
            coupon={item}
            openedAt={openedAt}
            onUse={() => selectCou(item)}
            testID={`coupon-${String(item.id ?? index)}`}
          />
        )}
        ListEmptyComponent={answered ? <EmptyCoupons /> : null}
        contentContainerStyle={styles.list}
        testID="use-discount-list"
      />
    </View>
  );
}

/**
 * `flexGrow` on the list content lets it fill the height when there are no rows, which gives the
 * empty picture the full area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  decline: {
    height: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  declineText: { fontSize: 15, color: '#363e4b' },
  mark: { width: 16, height: 16 },
  list: { paddingBottom: 15, flexGrow: 1 },
});
export default UseDiscountScreen;
