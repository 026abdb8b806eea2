// The bound bank cards: a tap picks the withdrawal card, "+ 添加银行卡" binds another.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { Px2dp } from '../../components/Layout';
import { apiConfig } from '../../services/apiConfig';
import { events } from '../../services/events';
import { realNameGate } from '../../services/realNameGate';
import { loginGate, postCurrent } from '../../services/reply';
import { readToken } from '../../services/storage';
import { useBackOneScreen } from '../../services/useBackHandler';
import { readUserRecord } from '../../services/userRecord';
import { asList, text } from '../../services/fields';
import type { BankCard } from '../../services/records';

const CARD_BG = require('../../assets/images/me/newIcon/bankBg.jpg');
const BANK_MARK = require('../../assets/images/me/newIcon/finalPay.jpg');

/** Three asterisks in the last group: the server's tail digits follow it directly. */
export const CARD_MASK = '**** **** **** *** ';

/**
 * Picking a card works through closing: the tap puts the card in a ref and goes back, and the
 * unmount cleanup emits it as ChangeUI1. The header control, the back key and a stack reset all
 * end in the same cleanup, so the listener hears of each closing.
 */
export function MyBankCardScreen({ navigation }: ScreenProps) {
  useBackOneScreen(navigation);
  const [cardList, setCardList] = useState<BankCard[]>([]);
  // Read when the list closes, so a ref rather than state.
  const cardData = useRef<BankCard>({});
  // Refreshed on each render, so code that resumes after an await uses the current navigation prop
  // while getBankCardsData keeps a stable identity.
  const nav = useRef(navigation);
  nav.current = navigation;

  const getBankCardsData = useCallback(async () => {
    const token = await readToken();
    // Without a token the load ends silently: no request, no message, and the list stays as it
    // was.
    if (!token) return;
    const reply = await postCurrent(apiConfig.bindBankCardList, { token }, asList<BankCard>);
    // A good reply replaces the whole list, and null data counts as no cards. Any other reply
    // leaves the cards shown and goes to loginGate, which for a refused login shows the message
    // and opens Login.
    if (reply.status === 'ok') setCardList(reply.data ?? []);
    else loginGate(reply, nav.current);
  }, []);

  // Must run once per mount, which holds because getBankCardsData has no dependencies. If that
  // callback changed between renders, the cleanup would run too and report a card while the list
  // is still open.
  useEffect(() => {
    void getBankCardsData();
    const stopKey = events.on('Key', (payload: unknown) => {
      // Tests for a truthy payload: 'true' reloads, while an empty string or false is ignored.
      if (payload) void getBankCardsData();
    });
    return () => {
      // The ref is read at this moment, not when the effect ran, so a tap just before closing is
      // included. Untouched, it still holds the empty object, which stands for no choice.
      stopKey();
      // Whatever closes the list reports the card tapped, or none.
      events.emit('ChangeUI1', { cardData: cardData.current });
    };
  }, [getBankCardsData]);

  const selectBankCard = (card: BankCard) => {
    // Has to precede goBack(), since the cleanup reads the ref when the screen goes away; the
    // other way round could report an empty choice.
    cardData.current = card;
    navigation.goBack();
  };

  const toAddbankCard = async () => {
    // Read afresh at each tap, so a verification finished since this screen opened counts. There
    // is no screen copy to fall back on: a missing record gives an undefined status, which the
    // gate lets through.
    const record = await readUserRecord();
    if (realNameGate(record?.real_name_status, nav.current, true)) return;
    nav.current.navigate('AddBankCard');
  };

  // The add button follows the mapped cards inside the scroll view, so it remains when the list is
  // empty. A card's key is its id as a string, 7 becoming '7'; one without an id gets its position
  // with a letter in front, such as 'i0', which can't clash with a numeric id.
  return (
    <View style={styles.page} testID="my-bank-card">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="我的银行卡" goBack={() => navigation.goBack()} />
      <View style={styles.separator} />
      <ScrollView contentContainerStyle={styles.body}>
        {cardList.map((card, i) => (
          <TouchableOpacity
            key={card.id == null ? `i${i}` : String(card.id)}
            activeOpacity={0.8}
            onPress={() => selectBankCard(card)}
            accessibilityRole="button"
            testID={`bank-card-${i}`}
          >
            <ImageBackground source={CARD_BG} style={styles.card} resizeMode="stretch">
              <View style={styles.upper}>
                <View style={styles.badge}>
                  <Image source={BANK_MARK} style={styles.mark} />
                </View>
                <Text style={styles.bankName} numberOfLines={1}>
                  {text(card.bank_name)}
                </Text>
              </View>
              <Text style={styles.number} numberOfLines={1}>
                {CARD_MASK}
                {text(card.bank_number)}
              </Text>
            </ImageBackground>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.add}
          onPress={() => void toAddbankCard()}
          accessibilityRole="button"
          testID="bank-card-add"
        >
          <Text style={styles.addText}>+ 添加银行卡</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes depend on each other. The card's 343 plus the body's 16 on both sides makes 375 units
 * before Px2dp scaling. The number's left margin of 42 is the badge's 32 plus the bank name's 10,
 * which lines the number up under the name. The badge is a circle because its radius is half its
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  body: { paddingHorizontal: Px2dp(16), paddingBottom: 30 },
  card: {
    width: Px2dp(343),
    height: Px2dp(112),
    marginTop: 15,
    paddingHorizontal: 18,
    justifyContent: 'center',
  },
  upper: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mark: { width: 20, height: 20 },
  bankName: { flex: 1, marginLeft: 10, fontSize: 16, color: '#fff' },
  number: { marginTop: 16, marginLeft: 42, fontSize: 20, color: '#fff', letterSpacing: 1 },
  add: {
    height: 48,
    marginTop: 15,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 15, color: '#fc991a' },
});
export default MyBankCardScreen;
