import type { WechatAdapter, WechatResult, WechatWebpageCard } from './types';

type Share = { to: 'session' | 'timeline'; card: WechatWebpageCard };

// A scriptable messaging app: installed or not, and the result codes it answers with.
export const wechatControl = {
  installed: false,
  registered: [] as string[],
  shares: [] as Share[],
  payments: [] as unknown[],
  shareCode: 0,
  payCode: 0,
  authCode: 0,
  authToken: 'fake-auth-code',
  /** Awaited before pay answers, so a test can settle the payment on the server first. */
  onPay: null as ((request: unknown) => unknown) | null,
  /** pay fails although the app is installed. */
  payError: false,
  /** The is-installed question itself fails. */
  installedError: false,
  /** A share fails although the app is installed. */
  shareError: false,
  reset() {
    wechatControl.installed = false;
    wechatControl.registered = [];
    wechatControl.shares = [];
    wechatControl.payments = [];
    wechatControl.shareCode = 0;
    wechatControl.payCode = 0;
    wechatControl.authCode = 0;
    wechatControl.onPay = null;
    wechatControl.payError = false;
    wechatControl.installedError = false;
    wechatControl.shareError = false;
  },
};

const result = (errCode: number): WechatResult => ({ errCode });
const missing = () => Promise.reject(new Error('messaging app not installed'));

function share(to: Share['to'], card: WechatWebpageCard) {
  if (!wechatControl.installed) return missing();
  if (wechatControl.shareError) return Promise.reject(new Error('messaging app share failed'));
  wechatControl.shares.push({ to, card });
  return Promise.resolve(result(wechatControl.shareCode));
}

const wechat: WechatAdapter = {
  registerApp(appId) {
    wechatControl.registered.push(appId);
    return Promise.resolve(true);
  },
  isInstalled: () =>
    wechatControl.installedError
      ? Promise.reject(new Error('messaging app did not answer'))
      : Promise.resolve(wechatControl.installed),
  shareToSession: (card) => share('session', card),
  shareToTimeline: (card) => share('timeline', card),
  async pay(request) {
    if (!wechatControl.installed) return missing();
    wechatControl.payments.push(request);
    if (wechatControl.onPay) await wechatControl.onPay(request);
    if (wechatControl.payError) throw new Error('messaging app payment failed');
    return result(wechatControl.payCode);
  },
  authorize() {
    if (!wechatControl.installed) return missing();
    const errCode = wechatControl.authCode;
    return Promise.resolve(
      errCode === 0 ? { errCode, code: wechatControl.authToken } : { errCode },
    );
  },
};
export default wechat;
