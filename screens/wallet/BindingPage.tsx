// The page both bank-card binding screens lie on: the header, the bank picture, and a body
// that hides the keyboard on a tap beside the fields.
import React, { type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { DismissKeyboard } from '../../components/DismissKeyboard';

const BANK_PICTURE = require('../../assets/images/me/newIcon/bank.png');

export function BindingPage({
  goBack,
  children,
  testID,
}: {
  goBack: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="添加银行卡" goBack={goBack} />
      <DismissKeyboard style={styles.body}>
        <Image source={BANK_PICTURE} style={styles.picture} />
        {children}
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1 },
  picture: { width: 179, height: 123, alignSelf: 'center', marginVertical: 25 },
});
