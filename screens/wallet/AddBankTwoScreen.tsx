// The second bank-card binding screen: the optional sub-branch (step three), then back to the
// card list.
import React, { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { apiConfig } from '../../services/apiConfig';
import { events } from '../../services/events';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { readToken } from '../../services/storage';
import type { UserRecord } from '../../services/userRecord';
import { PicBtn } from '../../components/PicBtn';
import { InputRow } from '../../components/FormRows';
import { asRecord, text } from '../../services/fields';
import type { BankLookup } from '../../services/records';
import { BindingPage } from './BindingPage';

export function AddBankTwoScreen({ navigation }: ScreenProps) {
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
export default AddBankTwoScreen;
