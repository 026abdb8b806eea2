// Tops up the balance: a tile or a typed amount, paid through the messaging app or the
// provider's page; every way out opens a fresh balance screen.
import React, { useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { resetToBalance } from '../../app/resets';
import { BasicInput } from '../../components/BasicInput';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { Px2dp } from '../../components/Layout';
import { PaymentOptions, PaymentPage } from '../../components/payment/PaymentOptions';
import { Toast } from '../../components/Toast/Toast';
import { rechargePayment, usePayKit } from '../../services/payment/payKit';
import {
  amountOf,
  initialAmount,
  isRechargeAmount,
  RECHARGE_TILES,
  RECHARGE_WARNING,
  tapTile,
  typeAmount,
  type AmountSource,
} from './rechargeAmount';
import { DismissKeyboard } from '../../components/DismissKeyboard';

/**
 * The path has to be a literal, because Metro resolves image requires while bundling.
 */
const TILE_BG = require('../../assets/images/me/newIcon/rechargeBg.png');

/**
 * Tile and typed text live in one state value, so a tap or a keystroke replaces both at once and
 * they can't disagree. The amount is derived from it on each render and never stored separately:
 * tapping tile 1 gives '1000', and typing 300 afterwards gives '300'.
 */
export function RechargeScreen({ navigation }: ScreenProps) {
  const [source, setSource] = useState<AmountSource>(initialAmount);
  const rechargeNum = amountOf(source);
  // Called on each render with the current amount, before it has been checked; an empty or
  // malformed text gets this far, and toPay is what stops it.
  const kit = usePayKit(rechargePayment(rechargeNum), navigation);

  // An amount that is not a plain positive amount never reaches the server or the page.
  const toPay = () => {
    // Tests the same string that would be sent, so nothing is trimmed or rounded on the way: '
    // 100' is refused, not corrected.
    if (!isRechargeAmount(rechargeNum)) {
      Toast.showWarn(RECHARGE_WARNING);
      return;
    }
    kit.pay();
  };

  // Once the kit has a payment URL, its page replaces the form; the chosen amount survives because
  // it is held here, above both. PaymentOptions gets a copy of the kit whose pay is toPay, and
  // passing the plain kit would skip the amount check. With "handled", a tap on a tile or the pay
  // button works while the keyboard is open instead of only closing it. The header's back control
  // resets the stack rather than popping, so the balance is opened anew.
  return (
    <View style={styles.page} testID="recharge">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="充值" goBack={() => navigation.dispatch(resetToBalance())} />
      {kit.paymentUrl ? (
        <PaymentPage kit={kit} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
          <DismissKeyboard>
            <View style={styles.amountBox}>
              <Text style={styles.heading}>充值金额</Text>
              <View style={styles.tiles}>
                {RECHARGE_TILES.map((tile, i) => (
                  <Tile
                    key={tile.text}
                    text={tile.text}
                    lit={source.tile === i}
                    onPress={() => setSource(tapTile(i))}
                    testID={`recharge-tile-${i}`}
                  />
                ))}
              </View>
              <BasicInput
                style={styles.input}
                value={source.typed}
                onChangeText={(t) => setSource(typeAmount(t))}
                placeholder="请输入其他金额"
                placeholderTextColor="#c7c7cd"
                keyboardType="numeric"
                testID="recharge-input"
              />
              <View style={styles.line} />
            </View>
            <Text style={[styles.heading, styles.payHeading]}>选择支付方式</Text>
            <PaymentOptions kit={{ ...kit, pay: toPay }} />
          </DismissKeyboard>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Holds no state: the screen decides which tile is lit. Both looks share styles.tile, so a tile
 * keeps its size when the highlight moves.
 */
function Tile({
  text,
  lit,
  onPress,
  testID,
}: {
  /**
   * Only the label, currency sign included; the amount sent is looked up by index in
   * RECHARGE_TILES.
   */
  text: string;
  /**
   * After typing, source.tile is null and equals no index, so every tile is plain.
   */
  lit: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={lit}
      testID={testID}
    >
      {lit ? (
        <ImageBackground source={TILE_BG} style={styles.tile} resizeMode="stretch">
          <Text style={[styles.tileText, styles.litText]}>{text}</Text>
        </ImageBackground>
      ) : (
        <View style={[styles.tile, styles.plainTile]}>
          <Text style={styles.tileText}>{text}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Two tiles and the box's side padding take 160 × 2 + 20 × 2 = 360 units before scaling. A row too
 * narrow for two tiles wraps to one per line.
 */
const TILE_W = Px2dp(160);
/**
 * Built once when the module loads, so the Px2dp sizes are not worked out again on later renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  amountBox: { backgroundColor: '#fff', paddingHorizontal: Px2dp(20), paddingBottom: 20 },
  heading: { fontSize: 15, color: '#363e4c', paddingTop: 15 },
  payHeading: { paddingHorizontal: 15, paddingBottom: 10 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 5,
  },
  tile: {
    width: TILE_W,
    height: Px2dp(48),
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainTile: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 6 },
  tileText: { fontSize: 17, color: '#363e4c' },
  litText: { color: '#fff' },
  input: { height: 44, marginTop: 15, fontSize: 15 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
export default RechargeScreen;
