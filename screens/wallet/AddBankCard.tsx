// Binding a bank card in three server steps over two screens: the number (steps one and
// two, which name the bank), then the optional sub-branch (step three).
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { apiConfig } from '../../services/apiConfig';
import { events } from '../../services/events';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { readToken } from '../../services/storage';
import { readUserRecord, type UserRecord } from '../../services/userRecord';
import { PicBtn } from '../../components/PicBtn';
import { InputRow } from '../../components/FormRows';
import { asRecord, text } from '../../services/fields';
import type { BankLookup } from '../../services/records';
import { DismissKeyboard } from '../../components/DismissKeyboard';

const BANK_PICTURE = require('../../assets/images/me/newIcon/bank.png');

function BindingPage({
  goBack,
  children,
  testID,
}: {
  goBack: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="添加银行卡" goBack={goBack} />
      <DismissKeyboard style={styles.body}>
        <Image source={BANK_PICTURE} style={styles.picture} />
        {children}
      </DismissKeyboard>
    </View>
  );
}

export function AddBankCard({ navigation }: ScreenProps) {
  const [bankNum, setBankNum] = useState('');
  const [userData, setUserData] = useState<UserRecord>({});
  const steps = useSingleFlight();
  const nav = useRef(navigation);
  nav.current = navigation;

  useEffect(() => {
    let live = true;
    void readUserRecord().then((record) => {
      if (live && record) setUserData(record);
    });
    return () => {
      live = false;
    };
  }, []);

  // The number goes to the server as typed; its refusal says what is wrong with it.
  const toAddBankTwo = () =>
    void steps.run(async () => {
      const token = await readToken();
      if (!token) return;
      const one = await postCurrent(apiConfig.bindBankOne, { token, bank_number: bankNum });
      if (one.status !== 'ok') {
        loginGate(one, nav.current);
        return;
      }
      const two = await postCurrent(
        apiConfig.bindBankTwo,
        {
          token,
          bank_number: bankNum,
        },
        asRecord<BankLookup>,
      );
      if (two.status === 'ok') nav.current.navigate('AddBankTwo', { bankData: two.data ?? {} });
      else loginGate(two, nav.current);
    });

  return (
    <BindingPage goBack={() => navigation.goBack()} testID="add-bank-card">
      <InputRow
        text="真实姓名"
        value={text(userData.real_name)}
        editable={false}
        testID="add-bank-name"
      />
      <InputRow
        text="银行卡号"
        placeholder="请输入银行卡号"
        keyboardType="numeric"
        value={bankNum}
        onChangeText={setBankNum}
        testID="add-bank-number"
      />
      <PicBtn text="下一步" onPress={toAddBankTwo} disabled={steps.busy} testID="add-bank-next" />
    </BindingPage>
  );
}

export function AddBankTwo({ navigation }: ScreenProps) {
  const bankData = navigation.getParam<BankLookup>('bankData', {}) ?? {};
  // Taken at every change, so a submit with the field still focused sends what it shows.
  const sunBranch = useRef('');
  // The fresh record stays on this screen: it is neither shown nor stored.
  const [, setUserData] = useState<UserRecord>({});
  const submit = useSingleFlight();
  const nav = useRef(navigation);
  nav.current = navigation;

  useEffect(() => {
    let live = true;
    void (async () => {
      const token = await readToken();
      if (!token) return;
      const reply = await postCurrent(apiConfig.userInfo, { token }, asRecord<UserRecord>);
      if (reply.status === 'ok') {
        if (live) setUserData(reply.data ?? {});
      } else loginGate(reply, nav.current);
    })();
    return () => {
      live = false;
    };
  }, []);

  const toTijiao = () =>
    void submit.run(async () => {
      const token = await readToken();
      if (!token) return;
      const reply = await postCurrent(apiConfig.bindBankThree, {
        token,
        bank_number: text(bankData.bank_number),
        bank_name: text(bankData.bank_name),
        sub_bank: sunBranch.current,
      });
      if (reply.status !== 'ok') {
        loginGate(reply, nav.current);
        return;
      }
      // The card list lies below: this goes back to it, and the event makes it reload.
      nav.current.navigate('MyBankCard');
      events.emit('Key', 'true');
    });

  return (
    <BindingPage goBack={() => navigation.goBack()} testID="add-bank-two">
      <InputRow
        text="开户银行"
        value={text(bankData.bank_name)}
        editable={false}
        testID="add-bank-bank"
      />
      <InputRow
        text="开户行支行（选填）"
        placeholder="请输入开户行支行"
        onChangeText={(v) => (sunBranch.current = v)}
        returnKeyType="done"
        testID="add-bank-branch"
      />
      <PicBtn text="提交" onPress={toTijiao} disabled={submit.busy} testID="add-bank-submit" />
    </BindingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  picture: { width: 179, height: 123, alignSelf: 'center', marginVertical: 25 },
});
export default AddBankCard;
