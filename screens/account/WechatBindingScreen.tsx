// Binding a phone number after a messaging-app login whose account has none.
import React, { useRef, useState } from 'react';
import { Image, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { BasicInput } from '../../components/BasicInput';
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
import { LoginStyles as styles } from './LoginStyles';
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
        <TouchableOpacity
          style={styles.close}
          onPress={_onPressClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="binding-close"
        >
          <Image
            source={require('../../assets/images/login/close.png')}
            style={styles.closeImage}
          />
        </TouchableOpacity>
        <View style={styles.form}>
          <Text style={styles.title}>请填写绑定手机号</Text>
          <Text style={styles.subtitle}>下次使用微信登录时可直接登录</Text>
          <View style={styles.inputs}>
            <View style={styles.row}>
              <BasicInput
                style={styles.input}
                placeholder="请输入手机号码"
                placeholderTextColor="#bbb"
                keyboardType="numeric"
                value={mobile}
                onChangeText={setMobile}
                testID="binding-mobile"
              />
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <BasicInput
                style={styles.input}
                placeholder="请输入验证码"
                placeholderTextColor="#bbb"
                keyboardType="numeric"
                value={code}
                onChangeText={setCode}
                testID="binding-code"
              />
              <TouchableOpacity
                style={styles.codeBtn}
                onPress={_onPressSendCode}
                accessibilityRole="button"
                testID="binding-send-code"
              >
                <Text style={[styles.codeText, sms.isGettingCode && styles.codeTextBusy]}>
                  {sms.label}
                </Text>
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
          </View>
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
