// A save whose reply comes after the investor has left its screen and opened another one
// must not close that other screen.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenComponent } from '../../app/navigation/types';
import { back, navigate, type RouteSpec } from '../../store/nav';
import { fetchMock, flush, renderStack, replyWith, resetDevice } from '../../test/screenHarness';
import { AddressScreen } from './AddressScreen';
import { EmailScreen } from './EmailScreen';
import { PayPasswordScreen } from './PayPasswordScreen';
import { RealnameScreen } from './RealnameScreen';

/**
 * Both the stored user record and the default reply to requests. Each row overrides
 * `real_name_status` in the stored copy only.
 */
const RECORD = {
  mobile: '13800138000',
  email: '',
  real_name_status: 1,
  identity_card: '110101199003074514',
};
/**
 * The reply to `/users/show_address`. The address row types nothing before it presses 保存, so the
 * form relies on this data.
 */
const ADDRESS = {
  name: '林禾悦',
  mobile: '13800138000',
  address: '浙江省 杭州市 西湖区',
  region: '1 号',
};

const text = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);

// what is saved, its screen and route, the endpoint, how it is filled and sent, the stored status
const rows: [string, ScreenComponent, RouteSpec, string, () => Promise<unknown>, number][] = [
  [
    'e-mail',
    EmailScreen,
    { routeName: 'Email' },
    '/users/binding_mail',
    async () => {
      await text('email-input', 'lin@example.com');
      await fireEvent.press(screen.getByText('保存'));
    },
    1,
  ],
  [
    'address',
    AddressScreen,
    { routeName: 'Address' },
    '/users/binding_address',
    () => fireEvent.press(screen.getByText('保存')),
    1,
  ],
  [
    'pay password',
    PayPasswordScreen,
    { routeName: 'PayPassword' },
    '/users/set_pay_password',
    async () => {
      await text('pay-password-1', '135790');
      await text('pay-password-2', '135790');
      await text('pay-password-code', '12345');
      await fireEvent.press(screen.getByTestId('pay-password-submit'));
    },
    1,
  ],
  [
    'real-name authentication',
    RealnameScreen,
    { routeName: 'Realname', params: { keyb: 1 } },
    '/users/real_name_authentication',
    async () => {
      await text('realname-name', '林禾悦');
      await text('realname-id', '110101199003074514');
      await fireEvent.press(screen.getByTestId('realname-submit'));
    },
    0,
  ],
];

// Each row holds its save open, leaves the screen, opens another one and only then lets the save
// succeed.
it.each(rows)(
  'a late %s success leaves the screen opened meanwhile on top',
  async (_label, Screen, route, path, save, status) => {
    await resetDevice({ token: 't', userData: { ...RECORD, real_name_status: status } });
    // Filled in when the save request is made. If no request went out, calling it below would
    // throw, so the test cannot pass without a save under way.
    let answer!: (v: unknown) => void;
    fetchMock.mockImplementation((url: string) => {
      // Only the row's own endpoint is left pending; the other requests are answered at once so
      // that the screen can finish opening.
      if (String(url).endsWith(path)) return new Promise((r) => (answer = r));
      if (String(url).endsWith('/users/show_address'))
        return replyWith({ code: 200, data: ADDRESS });
      return replyWith({ code: 200, msg: '', data: RECORD });
    });
    const { store, routeNames, top } = await renderStack({ [route.routeName]: Screen }, [
      { routeName: 'MainTab', tab: '我的' },
      route,
    ]);
    // Lets the opening requests settle before the form is filled, so that their replies do not
    // arrive over the typed values.
    await flush();
    await save();
    await flush();
    // The investor leaves and opens a project.
    await act(async () => {
      // The stack goes from MainTab and the form to MainTab alone, then to MainTab and Goods, all
      // while the save is pending.
      store.dispatch(back());
      store.dispatch(navigate('Goods', { id: 9 }));
    });
    // Kept from before the reply, to compare by identity afterwards.
    const shown = top();
    await act(async () => answer(replyWith({ code: 200, msg: '成功', data: RECORD })));
    await flush();
    await flush();
    // A late "go back" from the form would pop Goods and leave only MainTab.
    expect(routeNames()).toEqual(['MainTab', 'Goods']);
    // `toBe` also catches a Goods route that was closed and replaced by an equal one.
    expect(top()).toBe(shown);
  },
);
