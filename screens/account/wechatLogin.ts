// The messaging-app login, an action of the login screen: authorise in the messaging app,
// exchange the code with the older server, then the tabs or the phone binding.
import { Toast } from '../../components/Toast/Toast';
import { config } from '../../app/config';
import { resetAfterLogin, resetToWechatBinding } from '../../app/resets';
import { apis } from '../../services/api';
import wechat from '../../services/platform/wechat';
import { postLegacy } from '../../services/reply';
import { storage } from '../../services/storage';
import type { NavAction } from '../../store/nav';
import type { LegacyUser } from '../../services/records';

export const NOT_INSTALLED = '没有安装微信软件，请您安装微信之后再试';
const FAILED = '登录失败，请重试';

/** Registers the app with the messaging app; the login screen calls it when it is built. */
export function registerWechat(): void {
  void wechat.registerApp(config.wechatAppId).catch(() => {});
}

export async function _wechatLogin(deps: {
  setBusy(busy: boolean): void;
  dispatch(action: NavAction): void;
}): Promise<void> {
  const { setBusy, dispatch } = deps;
  setBusy(true);
  try {
    if (!(await wechat.isInstalled().catch(() => false))) {
      Toast.showWarn(NOT_INSTALLED);
      return;
    }
    const auth = await wechat.authorize('snsapi_userinfo', 'qvrn_login').catch(() => null);
    if (!auth || auth.errCode !== 0 || !auth.code) {
      Toast.showWarn(FAILED);
      return;
    }
    const reply = await postLegacy(apis('wxback'), { code: auth.code });
    if (reply.status === 'failed') {
      Toast.showWarn(FAILED);
      return;
    }
    // Only the boolean true counts here.
    const body = reply.body;
    const token = body.access_token;
    if (body.success !== true || (typeof token !== 'string' && typeof token !== 'number')) return;
    await storage.set('token', String(token)).catch(() => {});
    const me = (body.me ?? {}) as LegacyUser;
    if (me.mobile === '') dispatch(resetToWechatBinding(me));
    else {
      dispatch(resetAfterLogin());
      Toast.showSuccess('登录成功');
    }
  } finally {
    setBusy(false);
  }
}
