// The coupon wallet: the investor's coupons with their valid or expired look, the exchange of
// a code for a new coupon, and "立即使用", which sends the investor to the home tab.
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { resetToHome } from '../../app/resets';
import { BasicInput } from '../../components/BasicInput';
import { Colors } from '../../components/Colors';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { Px2dp } from '../../components/Layout';
import { Toast } from '../../components/Toast/Toast';
import { apiConfig } from '../../services/apiConfig';
import { recordsOf } from '../../services/fields';
import PullRefresh from '../../services/platform/pullRefresh';
import type { Coupon } from '../../services/records';
import { useRefreshingLoad } from '../../services/refreshLoad';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { readToken } from '../../services/storage';
import { useBackOneScreen } from '../../services/useBackHandler';
import { CouponCard } from './CouponCard';
import { unixNow } from './couponRules';

/**
 * Serves both as the field's placeholder and as the warning for pressing exchange with the field
 * empty, so the two texts cannot drift apart.
 */
export const NO_CODE = '请输入兑换码';

/**
 * The first load, the pull to refresh and the reload after an exchange share one load, so the list
 * is replaced whole by the server's answer; a new coupon is not appended locally.
 */
export function DiscountScreen({ navigation }: ScreenProps) {
  useBackOneScreen(navigation);
  const [discountList, setDiscountList] = useState<Coupon[]>([]);
  const [exchangeCode, setExchangeCode] = useState('');
  // Taken once: a coupon that expires while the screen is open keeps its look.
  const [timestamp1] = useState(unixNow);
  // Kept apart from the list's refreshing state, so an exchange does not itself drive the
  // pull-to-refresh spinner.
  const exchange = useSingleFlight();

  const { refreshing, refresh, load, answered } = useRefreshingLoad(async (alive) => {
    const token = await readToken();
    // Without a token no request is made and the list stays as it was.
    if (!token) return;
    const reply = await postCurrent(apiConfig.myCouponsList, { token });
    if (reply.status === 'ok') {
      // Two awaits have passed since the load began, so alive() is asked right before the state is
      // written and a late answer is dropped.
      if (alive()) setDiscountList(recordsOf<Coupon>(reply.data));
    } else loginGate(reply, navigation);
  });

  // Runs on mount, and again if load ever changes identity.
  useEffect(() => {
    void load();
  }, [load]);

  const toExChange = () => {
    // The code as it stood at the press; typing during the token read does not change what is
    // posted.
    const code = exchangeCode;
    // Stops just the empty string. Other text, a lone space included, is left for the server to
    // judge.
    if (!code) {
      Toast.showWarn(NO_CODE);
      return;
    }
    void exchange.run(async () => {
      const token = await readToken();
      // A missing token ends the exchange quietly: no request, no toast.
      if (!token) return;
      const reply = await postCurrent(apiConfig.exchangeCoupons, { token, coupons_code: code });
      if (reply.status === 'ok') {
        Toast.showSuccess(reply.msg);
        // Awaited so that the promise given to exchange.run stays pending until the reload has
        // settled too.
        await load();
      } else loginGate(reply, navigation);
    });
  };

  // Shared by all cards and given no coupon, so the home tab is not told which one was pressed.
  const toUse = () => navigation.dispatch(resetToHome());

  // The index in the key keeps rows distinct when ids repeat or are missing: id 7 at rows 0 and 1
  // gives 7-0 and 7-1. The empty picture waits for answered, so an unanswered load does not look
  // like an empty wallet.
  return (
    <View style={styles.page} testID="discount">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <HeaderView title="投资抵用券" goBack={() => navigation.goBack()} />
      <View style={styles.exchange}>
        <BasicInput
          value={exchangeCode}
          onChangeText={setExchangeCode}
          placeholder={NO_CODE}
          placeholderTextColor="#999"
          selectionColor={ORANGE}
          style={styles.input}
          testID="discount-code"
        />
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.exchangeButton}
          onPress={toExChange}
          accessibilityRole="button"
          testID="discount-exchange"
        >
          <Text style={styles.exchangeText}>兑换</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={discountList}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        renderItem={({ item, index }) => (
          <CouponCard
            coupon={item}
            openedAt={timestamp1}
            onUse={toUse}
            testID={`coupon-${String(item.id ?? index)}`}
          />
        )}
        ListEmptyComponent={answered ? <EmptyCoupons /> : null}
        refreshControl={
          <PullRefresh
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[ORANGE]}
            testID="discount-refresh"
          />
        }
        contentContainerStyle={styles.list}
        testID="discount-list"
      />
    </View>
  );
}

/** The no-coupon picture, alone under the exchange row or the decline row. */
export function EmptyCoupons() {
  return (
    <Image
      source={require('../../assets/images/me/newIcon/noDiscount.png')}
      style={styles.empty}
      testID="coupons-empty"
    />
  );
}

/**
 * Must stand above the styles, which read it while the module loads. The component above reads it
 * at render, when it is already set.
 */
const ORANGE = '#fc991a';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  exchange: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: 44,
    paddingHorizontal: 15,
  },
  input: { flex: 1, fontSize: 13, color: '#999999' },
  exchangeButton: {
    width: Px2dp(50),
    height: Px2dp(22),
    borderRadius: 3,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  exchangeText: { fontSize: 13, color: '#fff' },
  list: { paddingBottom: 15, flexGrow: 1 },
  empty: { width: 148, height: 127, alignSelf: 'center', marginTop: 60 },
});
export default DiscountScreen;
