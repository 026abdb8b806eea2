/*
 * Exercises the 我的 tab inside a rendered navigation stack, with stored data and server answers set
 * up per test. Each test prepares the device and the answers first, then opens the page, since the
 * page reads the record and asks userInfo as soon as it is built. The later tests move through the
 * store and check how each navigation triggers another read and request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { navigate } from '../../store/nav';
import { MeScreen } from './MeScreen';
import {
  answerBy,
  flush,
  renderStack,
  requestsTo,
  resetDevice,
  sentFields,
  storedRecord,
} from '../../test/screenHarness';

/**
 * A verified investor; tests spread it and override single fields, so the shared object is not
 * changed.
 */
const RECORD = { mobile: '13800138000', real_name: '林禾悦', real_name_status: 1 };

/**
 * Call it after resetDevice and answerBy. The flush lets the first record read and the first
 * userInfo request settle before anything is checked.
 */
async function openMe() {
  const h = await renderStack({ 我的: MeScreen }, [{ routeName: 'MainTab', tab: '我的' }]);
  await flush();
  return h;
}

it('without a stored record resets to Login, and still asks userInfo', async () => {
  await resetDevice();
  answerBy({ '/users/user_info': () => ({ code: 10002, msg: '请登录' }) });
  const h = await openMe();
  expect(h.routeNames()).toEqual(['Login']);
  // The page refreshes with `sendWithoutToken`, so the request goes out although no token is
  // stored.
  expect(sentFields('/users/user_info')).toEqual({ token: '', client_type: '1' });
});

describe('with a stored record', () => {
  // Only the number 0 counts as unverified; the text '0' and a missing status both give the
  // verified badge. The last row also shows an empty real name falling back to the mobile number.
  it.each([
    ['status 1', { ...RECORD }, 'me-verified', '林禾悦'],
    ['status "0" as text', { ...RECORD, real_name_status: '0' }, 'me-verified', '林禾悦'],
    ['no status', { mobile: '13800138000', real_name: '林禾悦' }, 'me-verified', '林禾悦'],
    [
      'status 0, empty name',
      { ...RECORD, real_name: '', real_name_status: 0 },
      'me-unverified',
      '13800138000',
    ],
  ])('%s shows its badge and name', async (_name, record, badge, shown) => {
    await resetDevice({ token: 't', userData: record });
    // The server returns the record the device already holds, so the refresh cannot alter what the
    // row checks.
    answerBy({ '/users/user_info': () => ({ code: 200, data: record }) });
    const h = await openMe();
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.getByTestId('me-name').props.children).toBe(shown);
    expect(h.routeNames()).toEqual(['MainTab']);
  });

  it('opens the order list, follow-up and menu routes with the right params', async () => {
    await resetDevice({ token: 't', userData: RECORD });
    answerBy({ '/users/user_info': () => ({ code: 200, data: RECORD }) });
    const h = await openMe();
    for (const page of ['1', '2', '3', '4']) {
      await fireEvent.press(screen.getByTestId(`me-order-${page}`));
      expect(h.top()).toMatchObject({ routeName: 'Order', params: { initPage: page } });
      // Returns to the tab, so the next shortcut is pressed from the same starting point.
      await act(async () => void h.store.dispatch(navigate('我的')));
    }
    await fireEvent.press(screen.getByTestId('me-orders'));
    expect(h.top().routeName).toBe('Order');
    // The full list opens without `initPage`, unlike the four shortcuts above.
    expect(h.top().params).toBeUndefined();
    // Id 6 is left out because it opens no route; it is pressed on its own at the end.
    const opened: [number, string][] = [
      [1, 'Balance'],
      [2, 'Discount'],
      [3, 'Address'],
      [4, 'YaoqingCode'],
      [5, 'MyBankCard'],
      [7, 'Realname'],
      [8, 'Email'],
      [9, 'Settings'],
    ];
    for (const [id, route] of opened) {
      await act(async () => void h.store.dispatch(navigate('我的')));
      await fireEvent.press(screen.getByTestId(`me-menu-${id}`));
      expect(h.top().routeName).toBe(route);
      expect(h.top().params).toBeUndefined();
    }
    await act(async () => void h.store.dispatch(navigate('我的')));
    await fireEvent.press(screen.getByTestId('me-touhou'));
    expect(h.top().routeName).toBe('TouhouMain');
    await act(async () => void h.store.dispatch(navigate('我的')));
    await fireEvent.press(screen.getByTestId('me-menu-6'));
    expect(Toast.current()).toMatchObject({ message: '等待开放', showWarn: true });
    // The toast replaces navigation here, so the stack still holds the tabs alone.
    expect(h.routeNames()).toEqual(['MainTab']);
  });

  it('re-reads userInfo at every navigation; a fresh record shows at the next check', async () => {
    await resetDevice({ token: 't', userData: { ...RECORD, real_name_status: 0 } });
    answerBy({ '/users/user_info': () => ({ code: 200, data: RECORD }) });
    const h = await openMe();
    // The request has been answered with status 1, yet the badge below is still the unverified
    // one: the page had already read the old record and reads again only when the navigation state
    // changes.
    expect(requestsTo('/users/user_info')).toBe(1);
    expect(screen.getByTestId('me-unverified')).toBeTruthy();
    await act(async () => void h.store.dispatch(navigate('Goods', { id: 1 })));
    await act(
      async () =>
        void h.store.dispatch(navigate('Confirm', { project_id: 1, projectData: {}, number: 1 })),
    );
    await flush();
    // One request at opening, one for Goods and one for Confirm: the tab stays mounted under the
    // pushed screens and keeps checking.
    expect(requestsTo('/users/user_info')).toBe(3);
    await act(async () => void h.store.dispatch(navigate('我的')));
    await flush();
    expect(requestsTo('/users/user_info')).toBe(4);
    expect(screen.getByTestId('me-verified')).toBeTruthy();
  });

  it('a transport failure keeps the record; a refusal removes it and the next check opens Login', async () => {
    await resetDevice({ token: 't', userData: RECORD });
    answerBy({ '/users/user_info': () => Promise.reject(new Error('offline')) });
    const h = await openMe();
    // An unreachable server says nothing about the login, so the record must survive.
    expect(await storedRecord()).toEqual(RECORD);
    answerBy({ '/users/user_info': () => ({ code: 10002, msg: '登录已失效' }) });
    await act(async () => void h.store.dispatch(navigate('Goods', { id: 1 })));
    await flush();
    expect(await storedRecord()).toBeNull();
    expect(Toast.current()).toBeNull();
    // The check made on opening Goods read the record before the refusal removed it, so the
    // investor stays there, without a toast. The next navigation finds no record and resets to
    // Login.
    expect(h.routeNames()).toEqual(['MainTab', 'Goods']);
    await act(async () => void h.store.dispatch(navigate('我的')));
    await flush();
    expect(h.routeNames()).toEqual(['Login']);
  });
});
