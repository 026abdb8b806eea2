// The views of the settings, About and Guide pages.
import React, { type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AlertSelected, type AlertSelectedHandle } from '../../components/AlertSelected';
import { formRowStyles } from '../../components/FormRows';
import { Layout } from '../../components/Layout';
import type { ScreenProps } from '../../app/navigation/types';
import { accountStyles as s } from './AccountStyles';
import { FormFrame } from './FormFrame';

const arrow = require('../../assets/images/icon/arrow-right.png');

export interface SettingsViewProps extends ScreenProps {
  title: string;
  cacheSize: number;
  cacheUnit: string;
  sheetRef: Ref<AlertSelectedHandle>;
  _onPressClean(): void;
  _onPressPassword(): void;
  _onPressAbout(): void;
  _onPressGuide(): void;
  showAlertSelected(): void;
}

function Row({
  label,
  onPress,
  right,
  style,
  testID,
}: {
  label: string;
  onPress(): void;
  right?: React.ReactNode;
  style?: object;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[formRowStyles.row, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={s.setLabel}>{label}</Text>
      {right ?? <Image source={arrow} style={styles.arrow} />}
    </TouchableOpacity>
  );
}

export function Settings(p: SettingsViewProps) {
  return (
    <FormFrame title={p.title} navigation={p.navigation} hiddenSaveBtn>
      <View style={styles.page}>
        <Row
          label="清除缓存"
          onPress={p._onPressClean}
          testID="settings-cache"
          right={<Text style={s.setValue}>{`${p.cacheSize} ${p.cacheUnit}`}</Text>}
        />
        <Row label="设置支付密码" onPress={p._onPressPassword} style={styles.apart} />
        <Row label="关于我们" onPress={p._onPressAbout} />
        <Row label="新手指南" onPress={p._onPressGuide} />
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={p.showAlertSelected}
          style={[formRowStyles.row, styles.logout]}
          accessibilityRole="button"
          testID="settings-logout"
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </TouchableOpacity>
        <View style={styles.foot}>
          <Text style={styles.footText}>禾岚投由禾岚金服运营</Text>
          <Text style={styles.footText}>市场有风险，投资需谨慎</Text>
        </View>
      </View>
      <AlertSelected ref={p.sheetRef} />
    </FormFrame>
  );
}

const PICTURE_WIDTH = Layout.window.width - 20;

function Pictures({ list }: { list: [ImageSourcePropType, number][] }) {
  return (
    <View style={styles.pictures}>
      {list.map(([source, ratio], i) => (
        <Image
          key={i}
          source={source}
          resizeMode="contain"
          style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH * ratio, marginLeft: 10 }}
        />
      ))}
    </View>
  );
}

const ABOUT: [ImageSourcePropType, number][] = [
  [require('../../assets/images/me/aboutImage/about1.jpg'), 0.5],
  [require('../../assets/images/me/aboutImage/about2.jpg'), 1.3],
  [require('../../assets/images/me/aboutImage/about3.jpg'), 1.0],
  [require('../../assets/images/me/aboutImage/about4.jpg'), 0.75],
];

const GUIDE: [ImageSourcePropType, number][] = [
  [require('../../assets/images/me/guideImage/guide1.jpg'), 0.75],
  [require('../../assets/images/me/guideImage/guide2.jpg'), 1.65],
  [require('../../assets/images/me/guideImage/guide3.jpg'), 1.1],
  [require('../../assets/images/me/guideImage/guide4.jpg'), 1.15],
  [require('../../assets/images/me/guideImage/guide5.jpg'), 2.2],
];

export function About(p: ScreenProps & { title: string }) {
  return (
    <FormFrame title={p.title} navigation={p.navigation} hiddenSaveBtn>
      <Pictures list={ABOUT} />
    </FormFrame>
  );
}

export function Guide(p: ScreenProps & { title: string }) {
  return (
    <FormFrame title={p.title} navigation={p.navigation} hiddenSaveBtn>
      <Pictures list={GUIDE} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: Layout.window.height - 110, backgroundColor: '#f8f8f8' },
  arrow: { width: 8, height: 14 },
  apart: { marginTop: 10 },
  logout: { marginTop: 30, justifyContent: 'center' },
  logoutText: { fontSize: 16, color: '#333', textAlign: 'center' },
  foot: { marginTop: 'auto', paddingVertical: 20, alignItems: 'center' },
  footText: { fontSize: 12, color: '#aaa', lineHeight: 18 },
  pictures: { flex: 1, backgroundColor: '#fff', paddingBottom: 10 },
});
