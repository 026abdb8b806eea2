/*
 * Drives the address screen through a real navigation stack with faked server replies, then checks
 * the visible fields, the toasts, the fields sent and the routes left. Each screen test first
 * calls resetDevice to set or clear the token, because the screen reads it as soon as it mounts.
 * openAddress then installs the replies and renders. The form check and the region list are also
 * tested directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { addressWarning, AddressScreen } from './AddressScreen';
import { _createAreaData } from './AreaPicker';
import regions from './regions.json';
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

/**
 * MainTab lies beneath Address so that goBack after a save has somewhere to land.
 */
const STACK: RouteSpec[] = [{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Address' }];
/**
 * The server's names run crosswise to what one expects: address holds the chosen area and region
 * the street line.
 */
const LOADED = {
  name: '林禾悦',
  mobile: '13800138000',
  address: '浙江省 杭州市 西湖区',
  region: '文三路 259 号',
};

/**
 * The replies must be in place before rendering, since the load request leaves from the mount
 * effect; the flush then lets that reply reach the fields. Passing undefined for show keeps the
 * loaded address.
 */
async function openAddress(
  show: unknown = { code: 200, data: LOADED },
  bind: unknown = { code: 200, msg: 'ok' },
) {
  answerBy({ '/users/show_address': () => show, '/users/binding_address': () => bind });
  const h = await renderScreen(AddressScreen, STACK);
  await flush();
  return h;
}

/**
 * The area is displayed text, so it is read from children, while the inputs are read from their
 * value prop.
 */
const area = () => screen.getByTestId('address-area').props.children;
const value = (id: string) => screen.getByTestId(id).props.value;
/**
 * The press only starts the save, which awaits the token and the reply; the flush lets both
 * settle.
 */
const save = async () => {
  await fireEvent.press(screen.getByText('保存'));
  await flush();
};

let warn: jest.SpyInstance;
beforeEach(() => (warn = jest.spyOn(Toast, 'showWarn')));
afterEach(() => jest.restoreAllMocks());

describe('addressWarning', () => {
  // Each row spoils one or more fields of this valid form. The first row spoils all four and
  // expects the name's warning, which fixes the order of the checks; 'abc' passes because the
  // phone number's format is not checked.
  const ok = { reciever: '林', mobile: '1', areaText: '北京 北京 朝阳区', addr: '路' };
  it.each([
    [{ ...ok, reciever: '  ', mobile: '', areaText: '请选择', addr: '' }, '请输入收件人姓名'],
    [{ ...ok, mobile: ' ', areaText: '', addr: '' }, '请输入电话'],
    [{ ...ok, areaText: '请选择', addr: '' }, '请选择所在地区'],
    [{ ...ok, areaText: '  ' }, '请选择所在地区'],
    [{ ...ok, areaText: ' 请选择 ' }, '请选择所在地区'],
    [{ ...ok, addr: '\n ' }, '请输入详细地址'],
    [{ ...ok, mobile: 'abc' }, null],
    [ok, null],
  ])('%j → %s', (fields, warning) => expect(addressWarning(fields)).toBe(warning));
});

it('shows the loaded address and sends it back unchanged, each in its own field', async () => {
  await resetDevice({ token: 't' });
  const h = await openAddress();
  expect([
    value('address-reciever'),
    value('address-mobile'),
    area(),
    value('address-addr'),
  ]).toEqual(['林禾悦', '13800138000', '浙江省 杭州市 西湖区', '文三路 259 号']);
  await save();
  // client_type is not among the fields the screen passes; it is added on the way to the request.
  expect(sentFields('/users/binding_address')).toEqual({
    token: 't',
    name: '林禾悦',
    mobile: '13800138000',
    region: '文三路 259 号',
    address: '浙江省 杭州市 西湖区',
    client_type: '1',
  });
  expect(h.routeNames()).toEqual(['MainTab']);
});

it('a reply with null fields shows empty rows and 保存 warns for the recipient', async () => {
  await resetDevice({ token: 't' });
  await openAddress({ code: 200, data: { name: null, mobile: null, address: null, region: null } });
  // A null area becomes an empty text here, not 请选择, because the reply did carry a record and
  // replaced the initial fields.
  expect([
    value('address-reciever'),
    value('address-mobile'),
    area(),
    value('address-addr'),
  ]).toEqual(['', '', '', '']);
  await save();
  expect(warn).toHaveBeenCalledWith('请输入收件人姓名');
  expect(requestsTo('/users/binding_address')).toBe(0);
});

it.each([
  ['no data', { code: 200 }],
  ['a refusal', { code: 500, msg: 'x' }],
  ['a reply that does not parse', '<html>'],
])('a load with %s keeps the empty form with 请选择', async (_n, show) => {
  await resetDevice({ token: 't' });
  await openAddress(show);
  // None of these replies yields a record, so the initial fields stay and no toast appears.
  expect(area()).toBe('请选择');
  expect(warn).not.toHaveBeenCalled();
});

it('a load refused with 10002 opens Login without a message', async () => {
  await resetDevice({ token: 't' });
  const h = await openAddress({ code: 10002, msg: '请登录' });
  // Login goes on top of Address, so going back from it returns to the form.
  expect(h.routeNames()).toEqual(['MainTab', 'Address', 'Login']);
  expect(warn).not.toHaveBeenCalled();
});

it('the picker opens on 北京 北京 朝阳区 every time and its choice is sent in address', async () => {
  await resetDevice({ token: 't' });
  await openAddress();
  await fireEvent.press(screen.getByTestId('address-area'));
  await fireEvent.press(screen.getByText('确定'));
  expect(area()).toBe('北京 北京 朝阳区');
  await fireEvent.press(screen.getByTestId('address-area'));
  await fireEvent.press(screen.getByTestId('wheel-province-广东省'));
  await fireEvent.press(screen.getByTestId('wheel-city-深圳市'));
  await fireEvent.press(screen.getByTestId('wheel-district-南山区'));
  await fireEvent.press(screen.getByText('确定'));
  expect(area()).toBe('广东省 深圳市 南山区');
  // Reopening after 广东省 and confirming at once gives 北京 again: the picker starts from the fixed
  // preselection, not from the current area.
  await fireEvent.press(screen.getByTestId('address-area'));
  await fireEvent.press(screen.getByText('确定'));
  expect(area()).toBe('北京 北京 朝阳区');
  await fireEvent.press(screen.getByTestId('address-area'));
  // Cancelling closes the wheels without touching the area text.
  await fireEvent.press(screen.getByText('取消'));
  expect(area()).toBe('北京 北京 朝阳区');
  await save();
  expect(sentFields('/users/binding_address')?.address).toBe('北京 北京 朝阳区');
});

it('values with blanks at their ends are sent as typed', async () => {
  await resetDevice({ token: 't' });
  // Null data leaves the form empty, so what is sent below comes from the typing alone.
  await openAddress({ code: 200, data: null });
  await fireEvent.changeText(screen.getByTestId('address-reciever'), ' 林 ');
  await fireEvent.changeText(screen.getByTestId('address-mobile'), '138 ');
  await fireEvent.press(screen.getByTestId('address-area'));
  await fireEvent.press(screen.getByText('确定'));
  await fireEvent.changeText(screen.getByTestId('address-addr'), ' 路 ');
  await save();
  expect(sentFields('/users/binding_address')).toMatchObject({
    name: ' 林 ',
    mobile: '138 ',
    region: ' 路 ',
  });
});

it.each([
  ['10002', { code: 10002, msg: '请重新登录' }, ['MainTab', 'Address', 'Login']],
  ['another code', { code: 500, msg: '请重新登录' }, ['MainTab', 'Address']],
])('a save refused with %s warns with msg', async (_n, bind, routes) => {
  await resetDevice({ token: 't' });
  // With show left undefined the form loads filled in, so the save passes the checks and reaches
  // the refusal.
  const h = await openAddress(undefined, bind);
  await save();
  expect(warn).toHaveBeenCalledWith('请重新登录');
  expect(h.routeNames()).toEqual(routes);
});

it('a failed save says 绑定失败 and keeps the typed values; a double tap sends once', async () => {
  await resetDevice({ token: 't' });
  const fail = jest.spyOn(Toast, 'showFail');
  await openAddress();
  const pending: (() => void)[] = [];
  // Replaced only after the load is done. From here each request hangs until its stored reject is
  // called, which keeps the first save in flight while the second tap comes.
  fetchMock.mockImplementation(
    () => new Promise((_r, reject) => pending.push(() => reject(new Error('offline')))),
  );
  await fireEvent.press(screen.getByText('保存'));
  await flush();
  await fireEvent.press(screen.getByText('保存'));
  await act(async () => pending.forEach((p) => p()));
  await flush();
  // One request for two taps: the second was dropped, not queued, since the first had already
  // failed by now.
  expect(requestsTo('/users/binding_address')).toBe(1);
  expect(fail).toHaveBeenCalledWith('绑定失败');
  expect(value('address-reciever')).toBe('林禾悦');
});

it('without a token opens Login and requests nothing', async () => {
  await resetDevice();
  const h = await openAddress();
  // The screen stays in the stack under Login, and its load ends before any request.
  expect(h.routeNames()).toEqual(['MainTab', 'Address', 'Login']);
  expect(requestsTo('/users/show_address')).toBe(0);
});

it('the region list keeps every province with its cities and districts in order', () => {
  const data = _createAreaData(regions);
  expect(data).toHaveLength(regions.length);
  // Each entry is an object with a single key, the province, whose value lists cities in the same
  // single-key form, down to an array of district names.
  expect(Object.keys(data[0])).toEqual(['北京']);
  expect(data[0]['北京'][0]['北京']).toContain('朝阳区');
  const gd = data.find((e) => '广东省' in e)!['广东省'];
  expect(gd.map((c) => Object.keys(c)[0])[0]).toBe('广州市');
  // Checks that no city is left without a district to choose.
  for (const p of regions) for (const c of p.city) expect(c.area.length).toBeGreaterThan(0);
});
