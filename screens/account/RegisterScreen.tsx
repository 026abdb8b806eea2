// SMS registration against the older server.
import React, { useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { FixStatusBar } from '../../components/FixStatusBar';
import { Layout } from '../../components/Layout';
import type { ScreenProps } from '../../app/navigation/types';
import { resetAfterLogin, resetToHome } from '../../app/resets';
import { apis } from '../../services/api';
import alerts from '../../services/platform/alerts';
import { postLegacy } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { MOBILE_WARNING, SEND_FAILED } from '../../services/smsCode';
import { storage } from '../../services/storage';
import { useAppDispatch } from '../../store';
import { CloseControl } from './CloseControl';
import { useLegacySmsCode } from './legacySmsCode';
import { IconRow, MobileCodeRows } from './MobileCodeRows';

const tell = (message: string) => alerts.alert('提示', message);

export function RegisterScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [invitation_code, setInvitation] = useState('');
  const register = useSingleFlight();
  const sms = useLegacySmsCode({
    badMobile: () => tell(MOBILE_WARNING),
    refused: tell,
    failed: () => tell(SEND_FAILED),
  });

  const _onPressSendCode = () => void sms._sendCode(mobile);

  const _smsLogin = () => {
    if (!mobile && !code) return;
    void register.run(async () => {
      const reply = await postLegacy(apis('regedit'), {
        mobile,
        verifyCode: code,
        invitation_code,
      });
      if (reply.status === 'refused') return tell(reply.message);
      const token = reply.status === 'ok' ? reply.body.access_token : undefined;
      if (typeof token !== 'string' && typeof token !== 'number') return tell('注册失败，请重试');
      await storage.set('token', String(token)).catch(() => {});
      sms.stop();
      dispatch(resetAfterLogin());
    });
  };

  const _onPressClose = () => dispatch(resetToHome());

  return (
    <ImageBackground
      source={require('../../assets/images/login/registerBg.png')}
      style={styles.page}
      resizeMode="cover"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <FixStatusBar />
        <CloseControl onPress={_onPressClose} testID="register-close" style={styles.close} />
        <Image source={require('../../assets/images/login/logoText.png')} style={styles.logo} />
        <View style={styles.form}>
          <MobileCodeRows
            mobile={mobile}
            code={code}
            onChangeMobile={setMobile}
            onChangeCode={setCode}
            codeLabel={sms.label}
            codeBusy={sms.isGettingCode}
            onSendCode={_onPressSendCode}
            testIDPrefix="register"
            icons={{
              mobile: require('../../assets/images/login/user.png'),
              code: require('../../assets/images/login/pas.png'),
            }}
          />
          <IconRow
            icon={require('../../assets/images/login/register.png')}
            placeholder="请输入邀请码(非必填)"
            value={invitation_code}
            onChangeText={setInvitation}
            testID="register-invitation"
          />
          <Text style={styles.agreement}>
            注册登录代表您已阅读并同意{' '}
            <Text style={styles.link} onPress={() => navigation.navigate('ServiceAgreement')}>
              禾岚金服使用协议
            </Text>
            {' 和 '}
            <Text style={styles.link} onPress={() => navigation.navigate('PrivacyPolicy')}>
              隐私条款
            </Text>
          </Text>
          <TouchableOpacity
            activeOpacity={0.8}
            disabled={register.busy}
            onPress={_smsLogin}
            accessibilityRole="button"
            testID="register-submit"
          >
            <ImageBackground
              source={require('../../assets/images/me/newIcon/btBg.png')}
              style={[styles.submit, register.busy && styles.busy]}
              imageStyle={styles.submitImage}
            >
              <Text style={styles.submitText}>{register.busy ? '正在注册' : '注册'}</Text>
            </ImageBackground>
          </TouchableOpacity>
          <Text style={styles.back}>
            已有账户？
            <Text style={styles.backLink} onPress={() => navigation.navigate('Login')}>
              返回登录
            </Text>
          </Text>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: Layout.window.width },
  close: {
    alignSelf: 'flex-end',
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 160, height: 56, alignSelf: 'center', marginTop: 20, marginBottom: 40 },
  form: { paddingHorizontal: 28 },
  agreement: {
    fontSize: 12,
    color: '#999',
    lineHeight: 18,
    textAlign: 'center',
    marginVertical: 12,
  },
  link: { color: '#fc991a', textDecorationLine: 'underline' },
  submit: { height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  submitImage: { borderRadius: 24 },
  submitText: { fontSize: 16, color: '#fff' },
  busy: { opacity: 0.7 },
  back: { marginTop: 20, textAlign: 'center', fontSize: 13, color: '#666' },
  backLink: { color: '#fc991a', textDecorationLine: 'underline' },
});
