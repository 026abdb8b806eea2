// Binding a bank card in three server steps over two screens: first the number (steps one and
// two, which name the bank).
import React, { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { apiConfig } from '../../services/apiConfig';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { readToken } from '../../services/storage';
import { readUserRecord, type UserRecord } from '../../services/userRecord';
import { PicBtn } from '../../components/PicBtn';
import { InputRow } from '../../components/FormRows';
import { asRecord, text } from '../../services/fields';
import type { BankLookup } from '../../services/records';
import { BindingPage } from './BindingPage';

export function AddBankCardScreen({ navigation }: ScreenProps) {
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
export default AddBankCardScreen;
