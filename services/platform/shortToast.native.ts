/*
 * Shows a short system toast on Android and the app's own toast elsewhere, since ToastAndroid
 * works on Android alone.
 */
import { Platform, ToastAndroid } from 'react-native';
import { Toast } from '../../components/Toast/Toast';
import type { ShortToastAdapter } from './types';

const shortToast: ShortToastAdapter = {
  show(text) {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else Toast.show(text);
  },
};
export default shortToast;
