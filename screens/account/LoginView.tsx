import React from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { BasicInput } from '../../components/BasicInput';
import { FixStatusBar } from '../../components/FixStatusBar';
import { LoginStyles as styles } from './LoginStyles';

export interface LoginViewProps {
  mobile: string;
  code: string;
  codeLabel: string;
  codeBusy: boolean;
  loggingIn: boolean;
  changeState: (name: 'mobile' | 'code', value: string) => void;
  _onPressSendCode: () => void;
  _smsLogin: () => void;
  _onPressClose: () => void;
  _navigateTo: (routeName: string) => void;
}

export function LoginView(props: LoginViewProps) {
  return (
    <View style={styles.page} testID="login">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.scroll}>
            <FixStatusBar />
            <TouchableOpacity
              style={styles.close}
              onPress={props._onPressClose}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="login-close"
            >
              <Image
                source={require('../../assets/images/login/close.png')}
                style={styles.closeImage}
              />
            </TouchableOpacity>
            <View style={styles.form}>
              <Text style={styles.title}>欢迎使用禾岚投</Text>
              <Text style={styles.subtitle}>未注册过的手机号将自动创建账号</Text>
              <View style={styles.inputs}>
                <View style={styles.row}>
                  <BasicInput
                    style={styles.input}
                    placeholder="请输入手机号码"
                    placeholderTextColor="#bbb"
                    keyboardType="numeric"
                    value={props.mobile}
                    onChangeText={(v) => props.changeState('mobile', v)}
                    testID="login-mobile"
                  />
                </View>
                <View style={styles.divider} />
                <View style={styles.row}>
                  <BasicInput
                    style={styles.input}
                    placeholder="请输入验证码"
                    placeholderTextColor="#bbb"
                    keyboardType="numeric"
                    value={props.code}
                    onChangeText={(v) => props.changeState('code', v)}
                    testID="login-code"
                  />
                  <TouchableOpacity
                    style={styles.codeBtn}
                    onPress={props._onPressSendCode}
                    accessibilityRole="button"
                    testID="login-send-code"
                  >
                    <Text style={[styles.codeText, props.codeBusy && styles.codeTextBusy]}>
                      {props.codeLabel}
                    </Text>
                  </TouchableOpacity>
                </View>
                <View style={styles.divider} />
              </View>
              <TouchableOpacity
                activeOpacity={0.8}
                disabled={props.loggingIn}
                onPress={props._smsLogin}
                accessibilityRole="button"
                testID="login-submit"
              >
                <ImageBackground
                  source={require('../../assets/images/me/newIcon/btBg.png')}
                  style={[styles.submit, props.loggingIn && styles.submitDisabled]}
                  imageStyle={styles.submitImage}
                >
                  <Text style={styles.submitText}>
                    {props.loggingIn ? '正在登录/注册' : '登录/注册'}
                  </Text>
                </ImageBackground>
              </TouchableOpacity>
              <View style={styles.agreement}>
                <Text style={styles.agreementText}>
                  注册登录代表您已阅读并同意{' '}
                  <Text
                    style={styles.link}
                    onPress={() => props._navigateTo('ServiceAgreement')}
                    testID="login-service-agreement"
                  >
                    禾岚金服使用协议
                  </Text>
                  {' 和 '}
                  <Text
                    style={styles.link}
                    onPress={() => props._navigateTo('PrivacyPolicy')}
                    testID="login-privacy-policy"
                  >
                    隐私条款
                  </Text>
                </Text>
              </View>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </View>
  );
}
export default LoginView;
