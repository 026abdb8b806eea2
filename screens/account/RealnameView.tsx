import React from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { MyTextInput } from '../../components/MyTextInput';
import { PicBtn } from '../../components/PicBtn';
import { Btn } from './Btn';
import { accountStyles } from './AccountStyles';
import { DismissKeyboard } from '../../components/DismissKeyboard';

export function InputGroup({
  text,
  onChangeText,
  testID,
}: {
  text: string;
  onChangeText: (value: string) => void;
  testID?: string;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{text}</Text>
      <MyTextInput
        style={styles.input}
        placeholder={`请输入${text}`}
        placeholderTextColor="#c7c7cd"
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  );
}

function Chrome({ goBack, children }: { goBack: () => void; children: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <HeaderView title="实名认证" goBack={goBack} />
      {children}
    </View>
  );
}

export interface RealnameFormProps {
  onChange: (name: 'real_name' | 'identity_card', value: string) => void;
  submit: () => void;
  goBack: () => void;
  submitting: boolean;
}

export function RealnameForm({ onChange, submit, goBack, submitting }: RealnameFormProps) {
  return (
    <Chrome goBack={goBack}>
      <DismissKeyboard style={styles.body} testID="realname-form">
        <InputGroup
          text="真实姓名"
          onChangeText={(v) => onChange('real_name', v)}
          testID="realname-name"
        />
        <InputGroup
          text="身份证号"
          onChangeText={(v) => onChange('identity_card', v)}
          testID="realname-id"
        />
        <PicBtn
          text="提交"
          onPress={submit}
          disabled={submitting}
          testID="realname-submit"
          style={styles.submit}
        />
      </DismissKeyboard>
    </Chrome>
  );
}

export function AuthPassedView({ toMain, goBack }: { toMain: () => void; goBack: () => void }) {
  return (
    <Chrome goBack={goBack}>
      <View style={styles.passed} testID="realname-passed">
        <Image source={require('../../assets/images/renzheng/renzheng.png')} style={styles.art} />
        <Text style={styles.passedTitle}>认证通过</Text>
        <Text style={styles.passedText}>恭喜您认证通过</Text>
        <Text style={styles.passedText}>您可以前往挑选您喜欢的项目</Text>
        <View style={[accountStyles.submitBtnWrap1, styles.goWrap]}>
          <Btn text="点击前往" onPress={toMain} fullW testID="realname-to-main" />
        </View>
      </View>
    </Chrome>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#fff' },
  group: {
    height: 50,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 80, fontSize: 15, color: '#363e4c' },
  input: { flex: 1, height: 50, fontSize: 15, color: Colors.inputText, textAlign: 'right' },
  submit: { marginTop: 40 },
  passed: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  art: { width: 150, height: 120, marginTop: 50 },
  passedTitle: { marginTop: 24, fontSize: 22, color: Colors.orange },
  passedText: { marginTop: 10, fontSize: 14, color: '#999' },
  goWrap: { marginTop: 40 },
});
