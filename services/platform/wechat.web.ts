import native from './wechat.native';
import { scriptedFake } from './e2e';
import type { WechatAdapter } from './types';

// A browser has no messaging app; the end-to-end build lets the tests script one (other
// builds drop the branch).
const wechat: WechatAdapter =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? scriptedFake<WechatAdapter>('wechat', require('./wechat.fake'), 'wechatControl')
    : native;
export default wechat;
