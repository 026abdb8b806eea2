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
  reset() {
    wechatControl.installed = false;
    wechatControl.registered = [];
    wechatControl.shares = [];
    wechatControl.payments = [];
    wechatControl.shareCode = 0;
    wechatControl.payCode = 0;
    wechatControl.authCode = 0;
  },
};

const result = (errCode: number): WechatResult => ({ errCode });
const missing = () => Promise.reject(new Error('messaging app not installed'));

function share(to: Share['to'], card: WechatWebpageCard) {
  if (!wechatControl.installed) return missing();
  wechatControl.shares.push({ to, card });
  return Promise.resolve(result(wechatControl.shareCode));
}

const wechat: WechatAdapter = {
  registerApp(appId) {
    wechatControl.registered.push(appId);
    return Promise.resolve(true);
  },
  isInstalled: () => Promise.resolve(wechatControl.installed),
  shareToSession: (card) => share('session', card),
  shareToTimeline: (card) => share('timeline', card),
  pay(request) {
    if (!wechatControl.installed) return missing();
    wechatControl.payments.push(request);
    return Promise.resolve(result(wechatControl.payCode));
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
