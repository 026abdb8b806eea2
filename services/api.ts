// The legacy server's endpoints.
import { config } from '../app/config';

export function buildApi(server: string) {
  return {
    navimag: `${server}/api/auth/navimg`,
    newsDetail: `${server}/api/auth/browse`,
    news: `${server}/api/auth/news`,
    projectHistoryPolicty: `${server}/api/auth/project/history_policty`,
    verifyCode: `${server}/laravel-sms/verify-code`,
  };
}

export const api = buildApi(config.legacyServerAddress);

export const mySetting = { remoteAddress: config.legacyServerAddress };

// Short names to paths under /api/auth/; the path may differ from the name.
export const legacyPaths = {
  version: 'version',
  wxback: 'wxback',
  regedit: 'regedit',
  mobile_bind: 'mobile-bind',
} as const;

export type LegacyName = keyof typeof legacyPaths;

export function apis(name: LegacyName): string {
  return `${mySetting.remoteAddress}/api/auth/${legacyPaths[name]}`;
}
