import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Toast } from '../../components/Toast/Toast';
import cache from '../../services/platform/cache';
import { cacheControl } from '../../services/platform/cache.fake';
import { pushControl } from '../../services/platform/push.fake';
import { secureValues } from '../../services/platform/secureStore.fake';
import { AboutScreen } from './AboutScreen';
import { GuideScreen } from './GuideScreen';
import { SettingsScreen } from './SettingsScreen';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  requestsTo,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import type { RouteSpec } from '../../store/nav';

const STACK: RouteSpec[] = [{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Settings' }];

async function openSettings() {
  const h = await renderScreen(SettingsScreen, STACK);
  await flush();
  return h;
}

async function logOut() {
  await fireEvent.press(screen.getByTestId('settings-logout'));
  expect(screen.getByText('退出登录?')).toBeTruthy();
  await fireEvent.press(screen.getByText('确认'));
  // The choice is acted on once the sheet has slid away.
  await waitFor(() => expect(requestsTo('/users/login_out')).toBe(1));
  await flush();
}

beforeEach(() => {
  cacheControl.bytes = 2 * 1024 * 1024;
  cacheControl.clears = 0;
  pushControl.inits = 0;
  pushControl.stops = 0;
});

it('shows the cache size, clears it twice with a toast and a fresh size each time', async () => {
  await resetDevice({ token: 't' });
  const show = jest.spyOn(Toast, 'showSuccess');
  await openSettings();
  expect(screen.getByText('2 MB')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('settings-cache'));
  await flush();
  expect(screen.getByText('0 B')).toBeTruthy();
  // Something lands in the cache meanwhile; the size is read again after clearing.
  const size = jest.spyOn(cache, 'size').mockResolvedValueOnce({ size: 2, unit: 'KB' });
  await fireEvent.press(screen.getByTestId('settings-cache'));
  await flush();
  expect(screen.getByText('2 KB')).toBeTruthy();
  size.mockRestore();
  expect(cacheControl.clears).toBe(2);
  expect(show.mock.calls.filter(([t]) => t === '缓存已清理')).toHaveLength(2);
  show.mockRestore();
});

it('a cache that cannot be cleared shows no toast and keeps its size', async () => {
  await resetDevice({ token: 't' });
  const show = jest.spyOn(Toast, 'showSuccess');
  const clear = jest.spyOn(cache, 'clear').mockRejectedValueOnce(new Error('busy'));
  await openSettings();
  await fireEvent.press(screen.getByTestId('settings-cache'));
  await flush();
  expect(screen.getByText('2 MB')).toBeTruthy();
  expect(show).not.toHaveBeenCalledWith('缓存已清理');
  clear.mockRestore();
  show.mockRestore();
});

it.each([
  ['absent', null, 1, 0],
  ['"true"', 'true', 1, 0],
  ['"false"', 'false', 0, 1],
])('push switch %s', async (_n, value, inits, stops) => {
  await resetDevice({ token: 't' });
  if (value !== null) await AsyncStorage.setItem('isSwitchOn', value);
  await openSettings();
  expect([pushControl.inits, pushControl.stops]).toEqual([inits, stops]);
});

it('rows open the pay password, About and Guide', async () => {
  await resetDevice({ token: 't' });
  const h = await openSettings();
  for (const [label, route] of [
    ['设置支付密码', 'PayPassword'],
    ['关于我们', 'About'],
    ['新手指南', 'Guide'],
  ]) {
    await fireEvent.press(screen.getByText(label));
    expect(h.top().routeName).toBe(route);
  }
});

describe('logout', () => {
  it('accepted: removes token and record and leaves the tabs alone on 首页', async () => {
    await resetDevice({ token: 't', userData: { mobile: '1' } });
    answerBy({ '/users/login_out': () => ({ code: 200, msg: 'ok' }) });
    const h = await openSettings();
    await logOut();
    expect(sentFields('/users/login_out')).toEqual({ token: 't', client_type: '1' });
    expect(secureValues.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(h.routeNames()).toEqual(['MainTab']);
    expect(h.store.getState().nav.routes[0]).toMatchObject({ index: 0 });
  });

  it('refused with 10002: warning, Login on top, token kept', async () => {
    await resetDevice({ token: 't', userData: { mobile: '1' } });
    answerBy({ '/users/login_out': () => ({ code: 10002, msg: '登录已失效' }) });
    const warn = jest.spyOn(Toast, 'showWarn');
    const h = await openSettings();
    await logOut();
    expect(warn).toHaveBeenCalledWith('登录已失效');
    expect(h.routeNames()).toEqual(['MainTab', 'Settings', 'Login']);
    expect(secureValues.get('token')).toBe('t');
    warn.mockRestore();
  });

  it('failed in transport: still logged out on the phone and back on the home tab', async () => {
    await resetDevice({ token: 't', userData: { mobile: '1' } });
    fetchMock.mockRejectedValue(new Error('offline'));
    const h = await openSettings();
    await logOut();
    expect(secureValues.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(h.routeNames()).toEqual(['MainTab']);
  });

  it('取消 closes the sheet and sends nothing', async () => {
    await resetDevice({ token: 't' });
    await openSettings();
    await fireEvent.press(screen.getByTestId('settings-logout'));
    await fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('alert-selected')).toBeNull());
    expect(requestsTo('/users/login_out')).toBe(0);
  });
});

it.each([
  ['Settings' as const, SettingsScreen],
  ['About' as const, AboutScreen],
  ['Guide' as const, GuideScreen],
])('%s without a token opens Login on top', async (name, Screen) => {
  await resetDevice();
  const h = await renderScreen(Screen, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: name },
  ]);
  await flush();
  expect(h.routeNames()).toEqual(['MainTab', name, 'Login']);
});
