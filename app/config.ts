// The app's settings: from the app config (app.json "extra"), overridable at build time
// by EXPO_PUBLIC_* variables. On web the page's own origin is the platform server that
// served it, unless a build names another.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = Partial<Record<string, string>>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const webOrigin = (): string =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : '';

const first = (...values: (string | undefined)[]) => values.find((v) => !!v) ?? '';
const trimSlash = (s: string) => s.replace(/\/+$/, '');

const currentServerAddress = trimSlash(
  first(process.env.EXPO_PUBLIC_CURRENT_SERVER_ADDRESS, webOrigin(), extra.currentServerAddress),
);
const legacyServerAddress = trimSlash(
  first(process.env.EXPO_PUBLIC_LEGACY_SERVER_ADDRESS, webOrigin(), extra.legacyServerAddress),
);

export const config = {
  currentServerAddress,
  legacyServerAddress,
  wechatAppId: first(process.env.EXPO_PUBLIC_WECHAT_APP_ID, extra.wechatAppId),
  downloadPageUrl: first(
    process.env.EXPO_PUBLIC_DOWNLOAD_PAGE_URL,
    webOrigin() && `${webOrigin()}/download`,
    extra.downloadPageUrl,
  ),
  assistantWechatAccount: first(
    process.env.EXPO_PUBLIC_ASSISTANT_WECHAT_ACCOUNT,
    extra.assistantWechatAccount,
  ),
};
