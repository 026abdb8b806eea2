// The page frame of the account forms: status bar, top bar with "保存", scrolling body.
import React, { type ReactNode } from 'react';
import { ScrollView, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackBar } from '../../components/BackBar';
import { Colors } from '../../components/Colors';
import { commonStyles } from '../../components/commonStyles';
import { FixStatusBar } from '../../components/FixStatusBar';
import type { Navigation } from '../../app/navigation/types';
import { accountStyles } from './AccountStyles';
import type { BareRouteName } from '../../store/routes';

export interface FormFrameProps {
  title?: string;
  /**
   * Narrowed to the two methods used, so a small object is enough where no full navigation is at
   * hand.
   */
  navigation: Pick<Navigation, 'navigate' | 'goBack'>;
  onSubmit?: () => void;
  hiddenSaveBtn?: boolean;
  /** A route to open instead of going back. */
  goBack?: BareRouteName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The caller's style comes after the page style and so wins. Taps are persisted as "handled", so a
 * row can react to the first tap while the keyboard is open.
 */
export function FormFrame({
  title,
  navigation,
  onSubmit,
  hiddenSaveBtn,
  goBack,
  style,
  children,
}: FormFrameProps) {
  // The goBack prop is a route name, not a function: when given, that route is opened through
  // navigate and the screen below is not simply returned to.
  const left = () => (goBack ? navigation.navigate(goBack) : navigation.goBack());
  // Without the save button there is no handler either; with it, a missing onSubmit makes the
  // press do nothing.
  const right = hiddenSaveBtn ? undefined : () => onSubmit?.();
  return (
    <View style={[accountStyles.page, style]}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.topBar} />
      <BackBar
        title={title}
        textColor={Colors.topBarText}
        style={commonStyles.topbarLight}
        onPressLeftBtn={left}
        rightText={hiddenSaveBtn ? undefined : '保存'}
        onPressRightBtn={right}
      />
      <View style={accountStyles.body}>
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </View>
    </View>
  );
}
export default FormFrame;
