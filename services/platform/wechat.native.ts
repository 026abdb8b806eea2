import type { WechatAdapter } from './types';

// No messaging-app SDK ships with this build: the app reports it as not installed, so the
// screens show their "not installed" message instead of calling into nothing.
const unavailable = () => Promise.reject(new Error('messaging app SDK not available'));

const wechat: WechatAdapter = {
  registerApp: () => Promise.resolve(false),
  isInstalled: () => Promise.resolve(false),
  shareToSession: unavailable,
  shareToTimeline: unavailable,
  pay: unavailable,
  authorize: unavailable,
};
export default wechat;
