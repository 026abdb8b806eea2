// E-mail binding.
import React, { useEffect, useState } from 'react';
import { Toast } from '../../components/Toast/Toast';
import type { ScreenProps } from '../../app/navigation/types';
import { apiConfig } from '../../services/apiConfig';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { readToken } from '../../services/storage';
import { readUserRecord, refreshUserRecord } from '../../services/userRecord';
import { accountStyles } from './AccountStyles';
import { useBackOneScreen } from '../../services/useBackHandler';
import { useLoginFirst } from './accountHooks';
import { isEmail } from './emailCheck';
import { Email } from './EmailViews';
import { DismissKeyboard } from '../../components/DismissKeyboard';

export function EmailScreen(props: ScreenProps) {
  const { navigation } = props;
  const [email, setEmail] = useState('');
  // Drops a submit that comes while an earlier one is still running, which covers the token read
  // as well as the request.
  const bind = useSingleFlight();
  useLoginFirst(navigation);
  useBackOneScreen(navigation);

  useEffect(() => {
    // The record may arrive after the screen is gone; the flag then keeps it from setting state.
    let live = true;
    void readUserRecord().then((record) => {
      // A null or non-text address is ignored, and the field stays as it was.
      const stored = record?.email;
      if (live && typeof stored === 'string' && stored) setEmail(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const onChange = (name: 'email', text: string) => {
    if (name === 'email') setEmail(text);
  };

  // The address is checked before the token is read, so a bad one costs neither a read nor a
  // request.
  const submit = () => {
    void bind.run(async () => {
      // The address is checked and sent without the blanks around it.
      const mail = email.trim();
      if (!isEmail(mail)) {
        Toast.showWarn('请填写正确格式的邮箱！');
        return;
      }
      // Read anew for each submit. Without a token the submit ends silently, since asking for a
      // login is left to useLoginFirst.
      const token = await readToken();
      if (!token) return;
      const reply = await postCurrent(apiConfig.bindingMail, { token, mail });
      if (reply.status === 'ok') {
        Toast.showSuccess('绑定成功');
        // A refusal removes the record; a failed re-read keeps token and record.
        void refreshUserRecord(token);
        // Does not wait for the re-read above, so a slow or failed one cannot hold the user on
        // this screen.
        navigation.goBack();
      } else if (!loginGate(reply, navigation)) {
        // Reached only when loginGate has not dealt with the reply itself, for example when there
        // was none, so the user sees one message and not two.
        Toast.showFail('绑定失败，请重试');
      }
    });
  };

  return (
    <DismissKeyboard style={accountStyles.page}>
      <Email {...props} title="绑定邮箱" email={email} onChange={onChange} submit={submit} />
    </DismissKeyboard>
  );
}
