// The withdrawal request: a bound card, an amount within the balance, and an SMS code sent
// to the investor's own mobile; success shows the records above the Me tab.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { resetToWithdrawList } from '../../app/resets';
import { BasicInput } from '../../components/BasicInput';
import { FixStatusBar } from '../../components/FixStatusBar';
import { codeFont } from '../../components/fonts';
import { HeaderView } from '../../components/HeaderView';
import { CodeCells } from '../../components/payment/CodeCells';
import { CodeDialog } from '../../components/payment/CodeDialog';
import { PicBtn } from '../../components/PicBtn';
import { Toast } from '../../components/Toast/Toast';
import { apiConfig } from '../../services/apiConfig';
import { events } from '../../services/events';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { SMS_SECONDS, smsLabel, useSmsCode } from '../../services/smsCode';
import { readToken } from '../../services/storage';
import { readUserRecord, type UserRecord } from '../../services/userRecord';
import { text } from '../../services/fields';
import type { BankCard } from '../../services/records';
import { checkWithdrawal } from './withdrawAmount';

export const CODE_LENGTH = 5;
const LOGIN_FIRST = '请先登录';

const BANK_MARK = require('../../assets/images/me/newIcon/finalPay.jpg');
const ARROW = require('../../assets/images/me/newIcon/toPage.png');

/** The send control: "剩余59 s" while the countdown runs. */
export const sendLabel = (sec: number, isGettingCode: boolean) =>
  (sec < SMS_SECONDS ? '剩余' : '') + smsLabel(sec, isGettingCode);

export function ApplicationScreen({ navigation }: ScreenProps) {
  const [userData, setUserData] = useState<UserRecord>({});
  const [tXBalance, setTXBalance] = useState('');
  const [cardData, setCardData] = useState<BankCard>({});
  const [modalVisible, setModalVisible] = useState(false);
  const [textString, setTextString] = useState('');
  const sms = useSmsCode();
  const submit = useSingleFlight();
  const nav = useRef(navigation);
  nav.current = navigation;
  const card_id = cardData.id ?? '';

  useEffect(() => {
    let live = true;
    void readUserRecord().then((record) => {
      if (live && record) setUserData(record);
    });
    const stop = events.on('ChangeUI1', (payload: { cardData?: BankCard } | undefined) => {
      const card = payload?.cardData;
      const has = card && card.id !== undefined && card.id !== null && card.id !== '';
      setCardData(has ? card : {});
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  const closeModal = useCallback(() => setModalVisible(false), []);

  const toAll = () => setTXBalance(text(userData.balance));

  const txSubmit = () => {
    const check = checkWithdrawal(tXBalance, userData.balance, card_id);
    if (!check.ok) {
      Toast.showWarn(check.warning);
      return;
    }
    setModalVisible(true);
  };

  const mobile = typeof userData.mobile === 'string' ? userData.mobile : '';
  const _onPressSendCode = () => {
    // Without a stored record there is no number to send the code to.
    if (!mobile) {
      Toast.showWarn(LOGIN_FIRST);
      return;
    }
    void sms.send(mobile, 0, { onLoginLost: () => nav.current.navigate('Login') });
  };

  const toApplication = () =>
    void submit.run(async () => {
      const check = checkWithdrawal(tXBalance, userData.balance, card_id);
      const token = await readToken();
      if (!token || !check.ok) return;
      const reply = await postCurrent(apiConfig.addWithdraw, {
        token,
        wallet_id: card_id,
        total_amount: check.amount,
        verification_code: textString,
      });
      if (reply.status === 'ok') {
        Toast.showSuccess(reply.msg);
        nav.current.dispatch(resetToWithdrawList());
      } else loginGate(reply, nav.current);
    });

  return (
    <View style={styles.page} testID="application">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="申请提现" goBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.cardRow}
          onPress={() => navigation.navigate('MyBankCard')}
          accessibilityRole="button"
          testID="application-card"
        >
          {card_id === '' ? (
            <Text style={styles.cardText}>选择提现银行卡</Text>
          ) : (
            <View style={styles.cardChosen}>
              <View style={styles.badge}>
                <Image source={BANK_MARK} style={styles.mark} />
              </View>
              <Text style={styles.cardText} numberOfLines={1}>
                {`${text(cardData.bank_name)}（尾号${text(cardData.bank_number)}）`}
              </Text>
            </View>
          )}
          <Image source={ARROW} style={styles.arrow} />
        </TouchableOpacity>

        <View style={styles.amountBox}>
          <Text style={styles.hint}>账户余额将提现至当前银行卡</Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>￥</Text>
            <BasicInput
              style={styles.amountInput}
              value={tXBalance}
              onChangeText={setTXBalance}
              keyboardType="numeric"
              placeholder="0.00"
              placeholderTextColor="#c7c7cd"
              testID="application-amount"
            />
          </View>
          <View style={styles.line} />
          <View style={styles.balanceRow}>
            <Text style={styles.balance} numberOfLines={1} testID="application-balance">
              {`当前余额：￥${text(userData.balance)}`}
            </Text>
            <TouchableOpacity onPress={toAll} accessibilityRole="button" testID="application-all">
              <Text style={styles.orange}>全部提现</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.records}
              onPress={() => navigation.navigate('WithdrawList')}
              accessibilityRole="button"
              testID="application-records"
            >
              <Text style={styles.orange}>提现记录</Text>
            </TouchableOpacity>
          </View>
        </View>
        <PicBtn text="申请提现" onPress={txSubmit} testID="application-submit" />
      </ScrollView>

      <CodeDialog
        visible={modalVisible}
        title="请输入您收到的验证码"
        onClose={closeModal}
        buttonText="确定"
        onButton={toApplication}
        buttonIdle={submit.busy}
        animationType="slide"
        testID="application-dialog"
      >
        <Text style={styles.sentTo}>短信将发送至登录绑定手机号</Text>
        <Text style={styles.mobile} testID="application-mobile">
          {mobile}
        </Text>
        <CodeCells
          length={CODE_LENGTH}
          value={textString}
          onChangeText={setTextString}
          plain
          underline
          autoFocus={modalVisible}
          testID="application-code"
        />
        <TouchableOpacity
          style={styles.send}
          onPress={_onPressSendCode}
          accessibilityRole="button"
          testID="application-send-code"
        >
          <Text style={styles.orange}>{sendLabel(sms.sec, sms.isGettingCode)}</Text>
        </TouchableOpacity>
      </CodeDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { padding: 15 },
  cardRow: {
    height: 56,
    borderRadius: 6,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  cardChosen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  mark: { width: 20, height: 20 },
  cardText: { flex: 1, fontSize: 15, color: '#363e4c' },
  arrow: { width: 7, height: 12, marginLeft: 10 },
  amountBox: { marginTop: 12, borderRadius: 6, backgroundColor: '#fff', padding: 15 },
  hint: { fontSize: 13, color: '#8a8f99' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  yuan: { fontSize: 28, color: '#363e4c', fontFamily: codeFont },
  amountInput: { flex: 1, height: 50, fontSize: 30, marginLeft: 8, fontFamily: codeFont },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginTop: 5 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  balance: { flexShrink: 1, fontSize: 13, color: '#8a8f99', marginRight: 10 },
  orange: { fontSize: 13, color: '#fc991a' },
  records: { marginLeft: 'auto' },
  sentTo: { marginTop: 18, fontSize: 13, color: '#8a8f99', textAlign: 'center' },
  mobile: { marginTop: 6, marginBottom: 18, fontSize: 16, color: '#363e4c', textAlign: 'center' },
  send: { alignSelf: 'center', marginTop: 15, padding: 5 },
});
export default ApplicationScreen;
