// The pay-password gate: a balance payment needs a pay password, set on its own screen first.
import { Toast } from '../components/Toast/Toast';
import { hasPayPassword, readUserRecord } from './userRecord';
import type { Navigator } from '../store/routes';

export const PAY_PASSWORD_NOTICE = '请先设置支付密码';

/**
 * True when the caller may ask for the pay password. Without a stored record Login opens;
 * without a pay password the investor is sent to set one, and PayPassword comes back here.
 */
export async function payPasswordGate(navigation: Navigator): Promise<boolean> {
  const record = await readUserRecord();
  if (!record) {
    navigation.navigate('Login');
    return false;
  }
  if (hasPayPassword(record)) return true;
  Toast.showWarn(PAY_PASSWORD_NOTICE);
  navigation.navigate('PayPassword', { keyc: 1 });
  return false;
}
