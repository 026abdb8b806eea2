import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { alertsControl } from '../../services/platform/alerts.fake';
import { runBackChain } from '../../services/platform/backChain';
import { clipboardControl } from '../../services/platform/clipboard.fake';
import { pictureControl } from '../../services/platform/pictureSaver.fake';
import { YaoqingCodeScreen, _Download } from './YaoqingCodeScreen';
import { flush, renderScreen, resetDevice } from '../../test/screenHarness';
import type { RouteSpec } from '../../store/nav';

const STACK: RouteSpec[] = [{ routeName: 'MainTab', tab: '我的' }, { routeName: 'YaoqingCode' }];
const QR = 'http://127.0.0.1:8686/static/qr/QV8K2M.png';

async function open(userData?: unknown) {
  await resetDevice(userData === undefined ? {} : { userData });
  const h = await renderScreen(YaoqingCodeScreen, STACK);
  await flush();
  return h;
}
const cells = () =>
  [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`yq-cell-${i}`).props.children);

let success: jest.SpyInstance;
beforeEach(() => {
  success = jest.spyOn(Toast, 'showSuccess');
  clipboardControl.writes = [];
  alertsControl.shown = [];
  Object.assign(pictureControl, {
    downloadFails: false,
    galleryRefuses: false,
    downloads: [],
    gallery: [],
  });
  pictureControl.files.clear();
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['six characters', 'QV8K2M', ['Q', 'V', '8', 'K', '2', 'M'], 'QV8K2M'],
  ['a number', 123456, ['1', '2', '3', '4', '5', '6'], '123456'],
  ['seven characters', 'ABCDEFG', ['A', 'B', 'C', 'D', 'E', 'F'], 'ABCDEFG'],
  ['four characters', 'AB12', ['A', 'B', '1', '2', '', ''], 'AB12'],
])('a code of %s fills the cells and copies whole', async (_n, code, shown, copied) => {
  await open({ invitation_code: code, invitation_code_img: QR });
  expect(cells()).toEqual(shown);
  await fireEvent.press(screen.getByTestId('yq-code'));
  await flush();
  expect(clipboardControl.writes).toEqual([copied]);
  expect(success).toHaveBeenCalledWith('复制成功，可直接粘贴');
});

it.each([
  ['no record', undefined],
  ['a record without a code', { mobile: '1' }],
])(
  'with %s: empty cells, the neutral placeholder, and a tap copies nothing',
  async (_n, record) => {
    await open(record);
    expect(cells()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('yq-qr-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('yq-qr')).toBeNull();
    await fireEvent.press(screen.getByTestId('yq-code'));
    await flush();
    expect(clipboardControl.writes).toEqual([]);
    expect(success).not.toHaveBeenCalled();
  },
);

it('asks for the QR with ?imageslim and keeps the placeholder until it loads', async () => {
  await open({ invitation_code: 'QV8K2M', invitation_code_img: QR });
  expect(screen.getByTestId('yq-qr').props.source).toEqual({ uri: `${QR}?imageslim` });
  expect(screen.getByTestId('yq-qr-placeholder')).toBeTruthy();
  await act(async () => screen.getByTestId('yq-qr').props.onLoad());
  expect(screen.queryByTestId('yq-qr-placeholder')).toBeNull();
});

describe('_Download', () => {
  it('saves twice under fresh names, each file removed after saving', async () => {
    await _Download(QR);
    await _Download(QR);
    expect(pictureControl.downloads.map((d) => d.url)).toEqual([QR, QR]);
    const [a, b] = pictureControl.downloads.map((d) => d.file);
    expect(a).toMatch(/^files\/(0|[1-9][0-9]{0,6})\.jpg$/);
    expect(alertsControl.shown).toEqual([{ title: '保存成功' }, { title: '保存成功' }]);
    expect(pictureControl.gallery).toEqual([a, b]);
    expect(pictureControl.files.size).toBe(0);
  });

  it.each([
    ['the gallery refuses', { galleryRefuses: true }],
    ['the download fails', { downloadFails: true }],
  ])('%s: 保存失败, nothing left behind', async (_n, flags) => {
    Object.assign(pictureControl, flags);
    await _Download(QR);
    expect(alertsControl.shown).toEqual([{ title: '保存失败' }]);
    expect(pictureControl.files.size).toBe(0);
  });

  it.each([undefined, null, ''])('does nothing for %j', async (address) => {
    await _Download(address);
    expect(pictureControl.downloads).toEqual([]);
    expect(alertsControl.shown).toEqual([]);
  });
});

it('the viewer shows the plain address, saves from its long-press menu, and back closes it only', async () => {
  const h = await open({ invitation_code: 'QV8K2M', invitation_code_img: QR });
  await fireEvent.press(screen.getByTestId('yq-qr-placeholder'));
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
  expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: QR });
  await fireEvent(screen.getByTestId('image-viewer'), 'longPress');
  await fireEvent.press(screen.getByText('保存图片'));
  await flush();
  expect(pictureControl.downloads.map((d) => d.url)).toEqual([QR]);
  expect(alertsControl.shown).toEqual([{ title: '保存成功' }]);
  await act(async () => {
    expect(runBackChain()).toBe(true);
  });
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  expect(h.routeNames()).toEqual(['MainTab', 'YaoqingCode']);
  await act(async () => {
    runBackChain();
  });
  expect(h.routeNames()).toEqual(['MainTab']);
});

it('two quick back presses close the viewer and then leave the screen', async () => {
  const h = await open({ invitation_code: 'QV8K2M', invitation_code_img: QR });
  await fireEvent.press(screen.getByTestId('yq-qr-placeholder'));
  await act(async () => {
    expect(runBackChain()).toBe(true);
    expect(runBackChain()).toBe(true);
  });
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  expect(h.routeNames()).toEqual(['MainTab']);
});
