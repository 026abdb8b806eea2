import fake, { wechatControl } from './wechat.fake';
import native from './wechat.native';
import { E2E, exposeToTests } from './e2e';
import type { WechatAdapter } from './types';

// A browser has no messaging app; the end-to-end build lets the tests script one.
if (E2E) exposeToTests('wechat', wechatControl);

const wechat: WechatAdapter = E2E ? fake : native;
export default wechat;
