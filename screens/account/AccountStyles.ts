// The looks shared by the account forms.
import { StyleSheet } from 'react-native';
import { Colors } from '../../components/Colors';
import { Px2dp } from '../../components/Layout';

/**
 * Round shapes use a radius of half their height: optionMark 16 with 8, optionDot 8 with 4, btn 30
 * with 15, submitBtnWrap1 40 with 20, so change each pair together. Inside its 1-wide border the
 * mark leaves 14, which gives the 8-wide dot 3 on each side. Entries such as optionMarkOn,
 * optionTextOn, btnFull and btnTextOrange hold just what differs, so they must come after their
 * base style in a style array. In submitBtnWrap1, overflow hidden clips a stretched child to the
 * rounded corners. For qrCode, the shadow fields draw the iOS shadow and elevation the Android
 * one.
 */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  body: { flex: 1, alignSelf: 'stretch' },

  // the questionnaire
  questionBlock: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  questionTitle: { fontSize: 15, color: '#333', lineHeight: 22, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionMarkOn: { borderColor: Colors.orange },
  optionDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.orange },
  optionText: { flex: 1, fontSize: 14, color: '#666', lineHeight: 20 },
  optionTextOn: { color: Colors.orange },

  // the settings page
  setLabel: { flex: 1, fontSize: 16, color: '#333' },
  setValue: { fontSize: 13, color: '#999' },
  setArrow: { fontSize: 18, color: '#bbb', marginLeft: 8 },

  // the box of the real-name confirmation button
  submitBtnWrap1: {
    width: Px2dp(165),
    height: Px2dp(40),
    borderRadius: Px2dp(20),
    backgroundColor: Colors.orange,
    alignSelf: 'center',
    alignItems: 'stretch',
    justifyContent: 'center',
    overflow: 'hidden',
  },

  // the invitation screen's QR picture and code cells
  qrCode: {
    width: Px2dp(150),
    height: Px2dp(150),
    borderRadius: 5,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  num: { fontSize: 23, color: Colors.orange, fontWeight: 'bold', textAlign: 'center', height: 30 },
  line: { width: Px2dp(12), height: Px2dp(3), backgroundColor: Colors.orange, alignSelf: 'center' },

  // the pill button
  btn: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  btnFull: { alignSelf: 'stretch' },
  btnOrange: { backgroundColor: Colors.orange },
  btnDefault: { backgroundColor: 'transparent' },
  btnText: { fontSize: 14, textAlign: 'center' },
  btnTextOrange: { color: '#fff' },
  btnTextDefault: { color: '#333' },
});
/**
 * The same object is exported by name and as the default, so both import forms share one sheet.
 */
export default accountStyles;
