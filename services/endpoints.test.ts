import { buildApiConfig, currentPaths } from './apiConfig';
import { apis, buildApi, mySetting } from './api';

describe('endpoint tables', () => {
  it('moving the current server moves every apiConfig address', () => {
    const a = buildApiConfig('http://a.example');
    const b = buildApiConfig('https://b.example:8443');
    for (const key of Object.keys(currentPaths) as (keyof typeof currentPaths)[]) {
      expect(a[key]).toBe(`http://a.example/api${currentPaths[key]}`);
      expect(b[key]).toBe(`https://b.example:8443/api${currentPaths[key]}`);
    }
    expect(a.userInfo).toBe('http://a.example/api/users/user_info');
    expect(a.couponsList).toBe('http://a.example/api/coupons/get_usable_tail_coupons_list');
  });

  it('moving the legacy server moves api, apis and the SMS-code address', () => {
    expect(buildApi('http://old.example')).toEqual({
      navimag: 'http://old.example/api/auth/navimg',
      newsDetail: 'http://old.example/api/auth/browse',
      news: 'http://old.example/api/auth/news',
      projectHistoryPolicty: 'http://old.example/api/auth/project/history_policty',
      verifyCode: 'http://old.example/laravel-sms/verify-code',
    });
    const saved = mySetting.remoteAddress;
    mySetting.remoteAddress = 'http://old.example';
    try {
      expect(apis('version')).toBe('http://old.example/api/auth/version');
      expect(apis('mobile_bind')).toBe('http://old.example/api/auth/mobile-bind');
      expect(apis('wxback')).toBe('http://old.example/api/auth/wxback');
      expect(apis('regedit')).toBe('http://old.example/api/auth/regedit');
    } finally {
      mySetting.remoteAddress = saved;
    }
  });
});
