// The SMS login, which also registers a number the server does not know yet.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Toast } from '../../components/Toast/Toast';
import { decideBack, EXIT_NOTICE } from '../../app/backRule';
import { resetAfterLogin, resetToHome } from '../../app/resets';
import type { ScreenProps } from '../../app/navigation/types';
import { apiConfig } from '../../services/apiConfig';
import { addBackHandler } from '../../services/platform/backChain';
import hardwareBack from '../../services/platform/hardwareBack';
import shortToast from '../../services/platform/shortToast';
import { postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { useSmsCode } from '../../services/smsCode';
import { storage } from '../../services/storage';
import { refreshUserRecord, removeUserRecord } from '../../services/userRecord';
import { useAppDispatch, type AppStore } from '../../store';
import { back, navigateFrom, topRoute } from '../../store/nav';
import { LoginView } from './LoginView';
import { registerWechat } from './wechatLogin';
import { asRecord } from '../../services/fields';
import type { Id, LoginRecord } from '../../services/records';
import type { BareRouteName } from '../../store/routes';

/** A missing, empty or zero key means there is no project to reopen. */
const hasKey = (key: unknown): key is Id =>
  key !== undefined && key !== null && key !== '' && key !== 0 && key !== '0';

export function LoginScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [fields, setFields] = useState({ mobile: '', code: '' });
  const sms = useSmsCode();
  const login = useSingleFlight();
  // Holds the `lastBack` value of the latest exit notice, which the next press hands to
  // decideBack. It is a ref because writing it needs no redraw.
  const lastNotice = useRef<number | null>(null);
  const key = navigation.getParam<unknown>('key');

  // The messaging-app login needs the app identifier registered from the start.
  const registered = useRef(false);
  // The ref lets registerWechat run during the first render of a mounted screen and skips it on
  // the later ones.
  if (!registered.current) {
    registered.current = true;
    registerWechat();
  }

  const changeState = useCallback((name: 'mobile' | 'code', value: string) => {
    // Building on the previous state keeps the other field when both change close together, and
    // lets the callback have an empty dependency list.
    setFields((f) => ({ ...f, [name]: value }));
  }, []);

  const _onPressSendCode = () =>
    void sms.send(fields.mobile, 2, {
      checkMobile: true,
      onLoginLost: () => navigation.navigate('Login'),
    });

  const _smsLogin = () => {
    const { mobile, code } = fields;
    // Stops only when both fields are empty; a mobile without a code is still posted.
    if (!mobile && !code) return;
    void login.run(async () => {
      const reply = await postCurrent(
        apiConfig.loginAndRegister,
        {
          mobile,
          verification_code: code,
          inviter_id: '',
        },
        asRecord<LoginRecord>,
      );
      if (reply.status === 'refused') {
        Toast.showFail(reply.msg);
        return;
      }
      // Only an 'ok' reply can yield a token. A missing `data`, or a token that is neither text
      // nor number, ends in the general failure toast below.
      const token = reply.status === 'ok' ? reply.data?.token : undefined;
      if (typeof token !== 'string' && typeof token !== 'number') {
        Toast.showFail('登录失败，请重试');
        return;
      }
      // A numeric token such as 12345 becomes '12345', so the storage and the record refresh get
      // the same text.
      const tokenText = String(token);
      // Not awaited: the refresh below receives tokenText directly, and a failed write does not
      // stop the login.
      void storage.set('token', tokenText).catch(() => {});
      sms.stop();
      // Must come before `landed` is read; read earlier, that key would belong to the login route
      // and not to the tabs.
      dispatch(resetAfterLogin());
      // The record arrives later: it leads on only from the tabs the reset made, never off a
      // screen the investor has opened meanwhile.
      const landed = topRoute(store.getState().nav).key;
      // The previous account's record goes before the new one can be stored.
      void removeUserRecord()
        .then(() => refreshUserRecord(tokenText))
        .then(({ outcome, record }) => {
          if (outcome !== 'stored' || !record) return;
          // The project wins over the identity check: key 7 opens Goods with id 7 even at status
          // 0. Without a usable key, only the number 0 opens Realname; the text '0' does not.
          if (hasKey(key)) dispatch(navigateFrom(landed, 'Goods', { id: key }));
          else if (record.real_name_status === 0) {
            // The state object is compared by identity to learn whether navigateFrom moved. If it
            // left the state as it was, the prompt would appear over an unrelated screen, so it is
            // held back.
            const before = store.getState().nav;
            dispatch(navigateFrom(landed, 'Realname'));
            if (store.getState().nav !== before) Toast.showWarn('请先进行实名认证');
          }
        });
    });
  };

  const _onPressClose = () => dispatch(resetToHome());
  const _navigateTo = (routeName: BareRouteName) => navigation.navigate(routeName);

  // Reads the navigation state from the store at the moment of the press, so the callback depends
  // on `store` alone and stays registered across redraws. It returns true whichever of the three
  // decisions was taken.
  const onBackPress = useCallback(() => {
    const decision = decideBack(store.getState().nav, Date.now(), lastNotice.current);
    if (decision.kind === 'exit') hardwareBack.exitApp();
    else if (decision.kind === 'notice') {
      lastNotice.current = decision.lastBack;
      shortToast.show(EXIT_NOTICE);
    } else store.dispatch(back());
    return true;
  }, [store]);

  // React runs whatever addBackHandler returns as the cleanup, at unmount or before a changed
  // handler is added.
  useEffect(() => addBackHandler(onBackPress), [onBackPress]);

  return (
    <LoginView
      mobile={fields.mobile}
      code={fields.code}
      codeLabel={sms.label}
      codeBusy={sms.isGettingCode}
      loggingIn={login.busy}
      changeState={changeState}
      _onPressSendCode={_onPressSendCode}
      _smsLogin={_smsLogin}
      _onPressClose={_onPressClose}
      _navigateTo={_navigateTo}
    />
  );
}
export default LoginScreen;
