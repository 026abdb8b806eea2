// The real-name gate: an investor not yet verified is sent to the real-name screen first.
import { Toast } from '../components/Toast/Toast';
import type { Navigator } from '../store/routes';

export const REAL_NAME_NOTICE = '请先进行实名认证';

/**
 * True when the gate stopped the caller: only the number 0 counts as not verified; any
 * other value, or none (no stored record), lets the caller go on. With `comeBack` the
 * real-name screen returns to the caller after a passed authentication.
 */
export function realNameGate(
  realNameStatus: unknown,
  navigation: Navigator,
  comeBack: boolean,
): boolean {
  if (realNameStatus !== 0) return false;
  Toast.showWarn(REAL_NAME_NOTICE);
  if (comeBack) navigation.navigate('Realname', { keyb: 1 });
  else navigation.navigate('Realname');
  return true;
}
