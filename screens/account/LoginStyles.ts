/*
 * Holds the styles of the login page, parts of which the mobile and code rows reuse for their
 * underlined variant.
 */
import { StyleSheet } from 'react-native';
import { Px2dp } from '../../components/Layout';

/**
 * The agreement's margin of -13 works against the form's padding of 28, so its text starts 15 from
 * the page edge. The submit button's radius, Px2dp(24), is half its height in design units, which
 * rounds the ends fully. `codeTextBusy` and `submitDisabled` carry one property each and must be
 * laid over their base style.
 */
export const LoginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  close: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 16, height: 16 },
  form: { paddingHorizontal: 28 },
  title: { marginTop: 30, fontSize: 24, color: '#363e4c', fontWeight: 'bold' },
  subtitle: { marginTop: 10, fontSize: 13, color: '#999' },
  inputs: { marginTop: 40 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 48, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  codeBtn: { height: 48, justifyContent: 'center', paddingLeft: 12 },
  codeText: { fontSize: 14, color: '#fc991a' },
  codeTextBusy: { color: '#999' },
  submit: {
    marginTop: 40,
    width: Px2dp(345),
    height: Px2dp(48),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitImage: { borderRadius: Px2dp(24) },
  submitText: { fontSize: 16, color: '#fff' },
  submitDisabled: { opacity: 0.7 },
  agreement: { marginTop: 20, marginHorizontal: -13, alignItems: 'center' },
  agreementText: { fontSize: 12, color: '#999', lineHeight: 18, textAlign: 'center' },
  link: { fontSize: 12, color: '#fc991a', lineHeight: 18, textDecorationLine: 'underline' },
});
export default LoginStyles;
