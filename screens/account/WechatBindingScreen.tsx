// Binding a phone number after a messaging-app login whose account has none.
import React, { useRef, useState } from 'react';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { FixStatusBar } from '../../components/FixStatusBar';
import type { ScreenProps } from '../../app/navigation/types';
import { resetAfterLogin, resetToLogin } from '../../app/resets';
import { apis } from '../../services/api';
import alerts from '../../services/platform/alerts';
import { postLegacyJson } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { MOBILE_WARNING, SEND_FAILED } from '../../services/smsCode';
import { useAppDispatch } from '../../store';
import { useLegacySmsCode } from './legacySmsCode';
import { CloseControl } from './CloseControl';
import { LoginStyles as styles } from './LoginStyles';
import { MobileCodeRows } from './MobileCodeRows';
import { DURATION, ToastUtil, type ToastUtilHandle } from './ToastUtil';

export function WechatBindingScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const toast = useRef<ToastUtilHandle>(null);
  const bind = useSingleFlight();
  const sms = useLegacySmsCode({
    badMobile: () => toast.current?.show(MOBILE_WARNING, DURATION.LENGTH_LONG),
    refused: (message) => alerts.alert('提示', message),
    failed: () => toast.current?.show(SEND_FAILED, DURATION.LENGTH_LONG),
  });

  const _onPressSendCode = () => void sms._sendCode(mobile);

  const _mobileBind = () => {
    if (!mobile && !code) return;
    void bind.run(async () => {
      const reply = await postLegacyJson(apis('mobile_bind'), { mobile, verifyCode: code });
      if (reply.status === 'ok') {
        alerts.alert('手机号绑定成功');
        sms.stop();
        dispatch(resetAfterLogin());
      } else if (reply.status === 'refused') {
        alerts.alert('手机号绑定失败，请重试');
      } else {
        toast.current?.show('绑定失败，请重试', DURATION.LENGTH_LONG);
      }
    });
  };

  const _onPressClose = () => dispatch(resetToLogin());

  return (
    <View style={styles.page}>
      <View style={styles.scroll}>
        <FixStatusBar />
        <CloseControl onPress={_onPressClose} testID="binding-close" />
        <View style={styles.form}>
          <Text style={styles.title}>请填写绑定手机号</Text>
          <Text style={styles.subtitle}>下次使用微信登录时可直接登录</Text>
          <MobileCodeRows
            mobile={mobile}
            code={code}
            onChangeMobile={setMobile}
            onChangeCode={setCode}
            codeLabel={sms.label}
            codeBusy={sms.isGettingCode}
            onSendCode={_onPressSendCode}
            testIDPrefix="binding"
          />
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={_mobileBind}
            accessibilityRole="button"
            testID="binding-submit"
          >
            <ImageBackground
              source={require('../../assets/images/me/newIcon/btBg.png')}
              style={styles.submit}
              imageStyle={styles.submitImage}
            >
              <Text style={styles.submitText}>绑定</Text>
            </ImageBackground>
          </TouchableOpacity>
          <Text style={[styles.agreementText, { marginTop: 20 }]}>
            绑定手机号后可直接用该手机号进行登录
          </Text>
        </View>
      </View>
      <ToastUtil ref={toast} />
    </View>
  );
}
