/*
 * Draws the login page from props alone and keeps no state of its own. Typed text goes up through
 * `changeState` and comes back as `mobile` and `code`, so the inputs show only what the owner has
 * accepted. Presses on the send, submit, close and agreement controls are passed up in the same
 * way, and the owner decides what follows.
 */
import React from 'react';
import { ImageBackground, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { FixStatusBar } from '../../components/FixStatusBar';
import { CloseControl } from './CloseControl';
import { LoginStyles as styles } from './LoginStyles';
import { MobileCodeRows } from './MobileCodeRows';
import type { BareRouteName } from '../../store/routes';
import { DismissKeyboard } from '../../components/DismissKeyboard';

/**
 * The owner supplies both the values and the handlers; an edit it does not store will not stay in
 * the input.
 */
export interface LoginViewProps {
  mobile: string;
  code: string;
  codeLabel: string;
  /**
   * Greys the code label only. The control still takes presses, so `_onPressSendCode` can be
   * called while this is true.
   */
  codeBusy: boolean;
  /**
   * While true, the submit button is disabled, fades to 0.7 opacity and shows the in-progress
   * label.
   */
  loggingIn: boolean;
  /**
   * One handler serves both inputs; `name` tells which field the value belongs to.
   */
  changeState: (name: 'mobile' | 'code', value: string) => void;
  _onPressSendCode: () => void;
  _smsLogin: () => void;
  _onPressClose: () => void;
  _navigateTo: (routeName: BareRouteName) => void;
}

/**
 * With `keyboardShouldPersistTaps="handled"`, a tap on a button works at once while the keyboard
 * is open, instead of being spent on closing it. `styles.scroll` is given to both the scroll
 * content and DismissKeyboard, so that the area stretches to the full page when the form is short.
 * The two agreement links are nested Text elements because they must wrap inline with the sentence
 * around them.
 */
export function LoginView(props: LoginViewProps) {
  return (
    <View style={styles.page} testID="login">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <DismissKeyboard style={styles.scroll}>
          <FixStatusBar />
          <CloseControl onPress={props._onPressClose} testID="login-close" />
          <View style={styles.form}>
            <Text style={styles.title}>欢迎使用禾岚投</Text>
            <Text style={styles.subtitle}>未注册过的手机号将自动创建账号</Text>
            <MobileCodeRows
              mobile={props.mobile}
              code={props.code}
              onChangeMobile={(v) => props.changeState('mobile', v)}
              onChangeCode={(v) => props.changeState('code', v)}
              codeLabel={props.codeLabel}
              codeBusy={props.codeBusy}
              onSendCode={props._onPressSendCode}
              testIDPrefix="login"
            />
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
        </DismissKeyboard>
      </ScrollView>
    </View>
  );
}
export default LoginView;
