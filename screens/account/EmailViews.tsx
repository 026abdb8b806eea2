// The views of the e-mail and messaging-app binding pages.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { FormFrame } from './FormFrame';
import { formRowStyles as s, InputRow } from '../../components/FormRows';

/**
 * The literal 'email' keeps the name-and-value form of the other views' onChange while allowing
 * just this field.
 */
export interface EmailViewProps extends ScreenProps {
  title: string;
  email: string;
  onChange(name: 'email', text: string): void;
  submit(): void;
}

/**
 * The text lives in the caller, so the field shows a typed character only after onChange has
 * brought it back as email.
 */
export function Email(p: EmailViewProps) {
  return (
    <FormFrame title={p.title} navigation={p.navigation} onSubmit={p.submit}>
      <InputRow
        text="邮箱"
        hideLabel
        placeholder="请输入您的邮箱地址"
        keyboardType="email-address"
        value={p.email}
        onChangeText={(t) => p.onChange('email', t)}
        testID="email-input"
      />
    </FormFrame>
  );
}

/**
 * Nothing is entered here, so the frame gets hiddenSaveBtn and no onSubmit. The handler sits on
 * the words themselves, so a tap elsewhere in the row does nothing.
 */
export function Weixin(p: ScreenProps & { title: string; _onPressBindWeixin(): void }) {
  return (
    <FormFrame title={p.title} navigation={p.navigation} hiddenSaveBtn>
      <View style={s.row}>
        <Text style={[s.label, styles.flex]}>微信账号</Text>
        <Text style={styles.bind} onPress={p._onPressBindWeixin}>
          绑定微信
        </Text>
      </View>
    </FormFrame>
  );
}

/**
 * The flexible label takes the spare width and pushes the action to the right end.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bind: { fontSize: 14, fontWeight: 'bold', color: '#333' },
});
