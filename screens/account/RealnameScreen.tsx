// Real-name authentication: the form, or the passed view once the record says so.
import React, { useEffect, useRef, useState } from 'react';
import { Toast } from '../../components/Toast/Toast';
import type { ScreenProps } from '../../app/navigation/types';
import { apiConfig } from '../../services/apiConfig';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { readToken } from '../../services/storage';
import { readUserRecord, refreshUserRecord } from '../../services/userRecord';
import { useBackOneScreen } from '../../services/useBackHandler';
import { AuthPassedView, RealnameForm } from './RealnameView';

/** 1 or "1" means the check has passed. */
export const hasPassed = (status: unknown) => status === 1 || status === '1';

const wantsBack = (keyb: unknown) =>
  keyb !== undefined && keyb !== null && keyb !== 0 && keyb !== '' && keyb !== '0';

export function RealnameScreen({ navigation }: ScreenProps) {
  const [hadRealName, setHadRealName] = useState<unknown>(0);
  const fields = useRef({ real_name: '', identity_card: '' });
  const token = useRef<string | null>(null);
  const tokenRead = useRef<Promise<string> | null>(null);
  const sending = useSingleFlight();
  const nav = useRef(navigation);
  nav.current = navigation;
  const keyb = navigation.getParam<unknown>('keyb');

  // The token is read once, as the screen opens; without one Login opens on top.
  tokenRead.current ??= readToken().then((t) => {
    token.current = t;
    if (!t) nav.current.navigate('Login');
    return t;
  });

  useBackOneScreen(navigation);

  useEffect(() => {
    let live = true;
    void readUserRecord().then((record) => {
      if (live && record) setHadRealName(record.real_name_status);
    });
    return () => {
      live = false;
    };
  }, []);

  const onChange = (name: 'real_name' | 'identity_card', value: string) => {
    fields.current[name] = value;
  };

  const submit = () => {
    const { real_name, identity_card } = fields.current;
    if (!real_name && !identity_card) return;
    void sending.run(async () => {
      const sent = token.current ?? (await tokenRead.current) ?? '';
      const reply = await postCurrent(apiConfig.authentication, {
        token: sent,
        real_name,
        identity_card,
      });
      if (reply.status === 'failed') {
        Toast.showFail('认证不通过');
        return;
      }
      if (loginGate(reply, nav.current)) return;
      const refreshed = await refreshUserRecord(sent);
      if (refreshed.outcome !== 'stored' || !refreshed.record) return;
      setHadRealName(refreshed.record.real_name_status);
      if (wantsBack(keyb)) nav.current.goBack();
    });
  };

  const goBack = () => navigation.goBack();
  const toMain = () => navigation.navigate('首页');

  if (hasPassed(hadRealName)) return <AuthPassedView toMain={toMain} goBack={goBack} />;
  return (
    <RealnameForm onChange={onChange} submit={submit} goBack={goBack} submitting={sending.busy} />
  );
}
export default RealnameScreen;
