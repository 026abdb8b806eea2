// The mobile and SMS-code inputs with the send-code control, as the login, phone-binding and
// registration screens draw them.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';
import { BasicInput } from '../../components/BasicInput';
import { LoginStyles } from './LoginStyles';

/**
 * The inputs are controlled: the owner keeps both values and must store what the change handlers
 * deliver.
 */
export interface MobileCodeRowsProps {
  mobile: string;
  code: string;
  onChangeMobile: (value: string) => void;
  onChangeCode: (value: string) => void;
  codeLabel: string;
  /**
   * Changes the label's colour only; presses still reach `onSendCode`.
   */
  codeBusy: boolean;
  onSendCode: () => void;
  /** The rows' test ids are `<prefix>-mobile`, `<prefix>-code` and `<prefix>-send-code`. */
  testIDPrefix: string;
  /** Given: rounded rows with these pictures at their left (registration page). */
  icons?: { mobile: ImageSourcePropType; code: ImageSourcePropType };
}

/**
 * The styles in which the two row variants differ for the send control. `card` already has these
 * three keys and is passed as it is.
 */
interface SendCodeLook {
  codeBtn: object;
  codeText: object;
  codeBusy: object;
}

/**
 * The busy style comes last in the array, so its grey replaces the orange of `codeText` while the
 * font size stays.
 */
function SendCode({
  p,
  look,
}: {
  p: Pick<MobileCodeRowsProps, 'codeLabel' | 'codeBusy' | 'onSendCode' | 'testIDPrefix'>;
  look: SendCodeLook;
}) {
  return (
    <TouchableOpacity
      style={look.codeBtn}
      onPress={p.onSendCode}
      accessibilityRole="button"
      testID={`${p.testIDPrefix}-send-code`}
    >
      <Text style={[look.codeText, p.codeBusy && look.codeBusy]}>{p.codeLabel}</Text>
    </TouchableOpacity>
  );
}

/**
 * `children` is taken out before the other props are spread, so it lands beside the input and not
 * inside it.
 */
type RowProps = TextInputProps & { children?: React.ReactNode };

/** A rounded input row with a small picture at its left; extra content goes at its right. */
export function IconRow({ icon, children, ...input }: RowProps & { icon: ImageSourcePropType }) {
  // The spread follows the defaults, so a caller can replace the numeric keyboard, the placeholder
  // colour or the style.
  return (
    <View style={card.row}>
      <Image source={icon} style={card.icon} />
      <BasicInput
        style={card.input}
        placeholderTextColor="#bbb"
        keyboardType="numeric"
        {...input}
      />
      {children}
    </View>
  );
}

/**
 * The same arrangement as IconRow without the picture; its dividers are drawn by MobileCodeRows,
 * not here.
 */
function LineRow({ children, ...input }: RowProps) {
  return (
    <View style={LoginStyles.row}>
      <BasicInput
        style={LoginStyles.input}
        placeholderTextColor="#bbb"
        keyboardType="numeric"
        {...input}
      />
      {children}
    </View>
  );
}

export function MobileCodeRows(p: MobileCodeRowsProps) {
  // Both variants spread these same props, so the value, handler and test id of an input do not
  // depend on the look.
  const mobile = {
    placeholder: '请输入手机号码',
    value: p.mobile,
    onChangeText: p.onChangeMobile,
    testID: `${p.testIDPrefix}-mobile`,
  };
  const code = {
    placeholder: '请输入验证码',
    value: p.code,
    onChangeText: p.onChangeCode,
    testID: `${p.testIDPrefix}-code`,
  };
  // The presence of `icons` alone picks the variant: rounded rows with pictures, or plain rows
  // with dividers.
  if (p.icons) {
    return (
      <>
        <IconRow icon={p.icons.mobile} {...mobile} />
        <IconRow icon={p.icons.code} {...code}>
          <SendCode p={p} look={card} />
        </IconRow>
      </>
    );
  }
  return (
    <View style={LoginStyles.inputs}>
      <LineRow {...mobile} />
      <View style={LoginStyles.divider} />
      <LineRow {...code}>
        <SendCode p={p} look={line} />
      </LineRow>
      <View style={LoginStyles.divider} />
    </View>
  );
}

/**
 * Maps the login styles to the key names SendCode expects, as the busy colour is called
 * `codeTextBusy` there. The constant stands below the components that use it, which works because
 * they read it only when rendering, after the module has loaded.
 */
const line: SendCodeLook = {
  codeBtn: LoginStyles.codeBtn,
  codeText: LoginStyles.codeText,
  codeBusy: LoginStyles.codeTextBusy,
};

/**
 * The row's radius of 23 is half its height of 46, giving fully rounded ends; change the two
 * together.
 */
const card = StyleSheet.create({
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 23,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f0d9bb',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  icon: { width: 16, height: 16, marginRight: 10 },
  input: { flex: 1, height: 46, fontSize: 15 },
  codeBtn: { paddingLeft: 10, height: 46, justifyContent: 'center' },
  codeText: { fontSize: 14, color: '#fc991a' },
  codeBusy: { color: '#999' },
});
