// Sets the pay password, confirmed by an SMS code sent to the account's own mobile.
import React, { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Toast } from '../../components/Toast/Toast';
import type { ScreenProps } from '../../app/navigation/types';
import { apiConfig } from '../../services/apiConfig';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { useSmsCode } from '../../services/smsCode';
import { readToken } from '../../services/storage';
import { readUserRecord, refreshUserRecord, type UserRecord } from '../../services/userRecord';
import { useBackOneScreen } from '../../services/useBackHandler';
import { payPasswordWarning } from './payPasswordCheck';
import { PayPasswordView } from './PayPasswordView';

const LOGIN_FIRST = '请先登录';

export function PayPasswordScreen({ navigation }: ScreenProps) {
  const [userData, setUserData] = useState<UserRecord>({});
  const [token, setToken] = useState('');
  // The entries live only in the inputs and these refs, and are dropped after each request.
  const entries = useRef({ password: '', rePassword: '', identifyCode: '' });
  const passwordRef = useRef<TextInput>(null);
  const rePasswordRef = useRef<TextInput>(null);
  const sms = useSmsCode();
  const sending = useSingleFlight();
  const nav = useRef(navigation);
  nav.current = navigation;

  useBackOneScreen(navigation);

  useEffect(() => {
    let live = true;
    void readUserRecord().then((record) => {
      if (!live || !record) return;
      if (record.real_name_status === 0) {
        Toast.showWarn('请先进行实名认证');
        nav.current.navigate('Realname');
      }
      setUserData(record);
    });
    void readToken().then((t) => {
      if (!live) return;
      if (t) setToken(t);
      else {
        Toast.showWarn(LOGIN_FIRST);
        nav.current.navigate('Login');
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const mobile = typeof userData.mobile === 'string' ? userData.mobile : '';

  const _onPressSendCode = () => {
    // Without a stored record there is no number to send the code to.
    if (!mobile) {
      Toast.showWarn(LOGIN_FIRST);
      return;
    }
    void sms.send(mobile, 0);
  };

  const dropEntries = () => {
    entries.current.password = '';
    entries.current.rePassword = '';
    passwordRef.current?.clear();
    rePasswordRef.current?.clear();
  };

  const toSetPass = () => {
    const { password, rePassword, identifyCode } = entries.current;
    const warning = payPasswordWarning(password, rePassword);
    if (warning) {
      Toast.showWarn(warning);
      return;
    }
    if (!mobile || !token) {
      Toast.showWarn(LOGIN_FIRST);
      return;
    }
    void sending.run(async () => {
      const reply = await postCurrent(apiConfig.setPayPassword, {
        token,
        identity_card: userData.identity_card ?? '',
        password,
        password_repeat: rePassword,
        verification_code: identifyCode,
      });
      dropEntries();
      if (reply.status === 'ok') {
        Toast.showSuccess(reply.msg);
        nav.current.goBack();
        void refreshUserRecord(token);
        return;
      }
      loginGate(reply, nav.current);
    });
  };

  return (
    <PayPasswordView
      mobile={mobile}
      codeLabel={sms.label}
      codeBusy={sms.isGettingCode}
      submitting={sending.busy}
      passwordRef={passwordRef}
      rePasswordRef={rePasswordRef}
      onPassword={(v) => (entries.current.password = v)}
      onRePassword={(v) => (entries.current.rePassword = v)}
      onIdentifyCode={(v) => (entries.current.identifyCode = v)}
      _onPressSendCode={_onPressSendCode}
      toSetPass={toSetPass}
      goBack={() => navigation.goBack()}
    />
  );
}
export default PayPasswordScreen;
