import React, { forwardRef } from 'react';
import {
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Colors } from '../../components/Colors';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { MyTextInput } from '../../components/MyTextInput';
import { PicBtn } from '../../components/PicBtn';
import { DismissKeyboard } from '../../components/DismissKeyboard';

interface InputGroupProps {
  text: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  defaultValue?: string;
  onChangeText: (value: string) => void;
  testID?: string;
}

/** A secure entry of at most six characters with its label. */
export const InputGroup = forwardRef<TextInput, InputGroupProps>(function InputGroup(
  { text, placeholder, keyboardType = 'numeric', defaultValue, onChangeText, testID },
  ref,
) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{text}</Text>
      <MyTextInput
        ref={ref}
        style={styles.input}
        secureTextEntry
        maxLength={6}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor="#c7c7cd"
        defaultValue={defaultValue}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoComplete="off"
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  );
});

export interface PayPasswordViewProps {
  mobile: string;
  codeLabel: string;
  codeBusy: boolean;
  submitting: boolean;
  passwordRef: React.Ref<TextInput>;
  rePasswordRef: React.Ref<TextInput>;
  onPassword: (value: string) => void;
  onRePassword: (value: string) => void;
  onIdentifyCode: (value: string) => void;
  _onPressSendCode: () => void;
  toSetPass: () => void;
  goBack: () => void;
}

export function PayPasswordView(p: PayPasswordViewProps) {
  return (
    <View style={styles.page} testID="pay-password">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <HeaderView title="设置支付密码" goBack={p.goBack} />
      <DismissKeyboard style={styles.body}>
        <InputGroup
          ref={p.passwordRef}
          text="支付密码"
          placeholder="支付密码为6位数字"
          onChangeText={p.onPassword}
          testID="pay-password-1"
        />
        <InputGroup
          ref={p.rePasswordRef}
          text="确认密码"
          placeholder="请确认支付密码"
          onChangeText={p.onRePassword}
          testID="pay-password-2"
        />
        <View style={styles.row}>
          <Text style={styles.label}>输入验证码</Text>
          <MyTextInput
            style={styles.input}
            keyboardType="numeric"
            placeholder="请填写验证码"
            placeholderTextColor="#c7c7cd"
            underlineColorAndroid="transparent"
            onChangeText={p.onIdentifyCode}
            testID="pay-password-code"
          />
          <TouchableOpacity
            style={styles.codeBtn}
            onPress={p._onPressSendCode}
            accessibilityRole="button"
            testID="pay-password-send-code"
          >
            <Text style={[styles.codeText, p.codeBusy && styles.codeTextBusy]}>{p.codeLabel}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.separator} />
        <Text style={styles.hint} testID="pay-password-hint">
          验证码将发送至手机号为{p.mobile}的手机上
        </Text>
        <PicBtn
          text="确定"
          onPress={p.toSetPass}
          disabled={p.submitting}
          testID="pay-password-submit"
          style={styles.submit}
        />
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  row: {
    height: 50,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  label: { width: 95, flexShrink: 0, fontSize: 15, color: '#363e4c' },
  input: { flex: 1, minWidth: 0, height: 50, fontSize: 15, color: Colors.inputText },
  codeBtn: { height: 50, justifyContent: 'center', paddingLeft: 10 },
  codeText: { fontSize: 14, color: '#fc991a' },
  codeTextBusy: { color: '#999' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginTop: 10 },
  hint: { marginTop: 12, marginHorizontal: 15, fontSize: 13, color: '#999' },
  submit: { marginTop: 40 },
});
