/*
 * Drives the project page through a fake server, a fake messaging app and a navigation stack, and
 * checks where a press leads, what was requested and what stays in storage. Most tests go through
 * open, which prepares storage and answers, renders the page and returns once the main button is
 * there. Tests of loading and failure render the page themselves, because that button doesn't
 * appear for them. The fake messaging app and the Toast spies are shared state, so they are reset
 * or restored around the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../store/nav';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  renderStack,
  replyWith,
  requestsTo,
  resetDevice,
  sentFields,
  storedRecord,
} from '../../test/screenHarness';
import { Toast } from '../../components/Toast/Toast';
import { wechatControl } from '../../services/platform/wechat.fake';
import { GoodsScreen, NOT_INSTALLED, SHARE_FAILED } from './GoodsScreen';
import type { RouteSpec } from '../../store/nav';
import { LOAD_FAILED } from './GoodsView';

/**
 * A project as the server sends it, with the test's changes spread last. An explicit undefined
 * also replaces the default, which is how the "plans absent" row goes without is_programme.
 */
const record = (over: Record<string, unknown> = {}) => ({
  project_name: '蔻汀二期',
  cat_level_1_name: '股权',
  cat_level_3_name: '',
  description: '说明',
  company_info: { logo: 'http://s/l.png', team: [] },
  images: [],
  project_status: 1,
  project_status_name: '认购中',
  share_pro: 35,
  total_price: 10000,
  project_price: 30000,
  content: '<p>正文</p>',
  programme: '',
  risk: '',
  is_login: 1,
  isLogin: 1,
  is_follow: 0,
  is_programme: 0,
  ...over,
});

/**
 * Goods lies above the tabs, so one step back ends at MainTab. The id 101 comes back in the
 * expectations as key, project_id and the follow request's key.
 */
const STACK: RouteSpec[] = [
  { routeName: 'MainTab', tab: '首页' },
  { routeName: 'Goods', params: { id: 101 } },
];

/**
 * Brings the page to its loaded state. The extra answers are spread last, so a test can replace a
 * default by naming the same path. Not for a first load that fails: the wait for goods-main would
 * time out.
 */
async function open(
  stored: { token?: string; userData?: unknown },
  project: Record<string, unknown>,
  extra: Record<string, () => unknown> = {},
) {
  // Storage and answers must be in place before the render, because the page requests its project
  // as it mounts.
  await resetDevice(stored);
  answerBy({
    '/project/index': () => ({ code: 200, msg: '', data: record(project) }),
    '/users/user_info': () => ({
      code: 200,
      msg: '',
      data: { mobile: '13800138000', real_name_status: 1 },
    }),
    '/follow/follow': () => ({ code: 200, msg: '已取消关注', data: 0 }),
    ...extra,
  });
  const r = await renderScreen(GoodsScreen, STACK);
  await screen.findByTestId('goods-main');
  return r;
}

beforeEach(() => {
  // The fake keeps its installed flag, its share error and the cards sent, which would otherwise
  // leak into the next test.
  wechatControl.reset();
});

const VERIFIED = { token: 't1', userData: { real_name_status: 1 } };
const UNVERIFIED = { token: 't1', userData: { real_name_status: 0 } };
/**
 * A token without a stored user record. The table expects it to reach Subscribe, so a missing
 * record must not count as unverified.
 */
const NO_RECORD = { token: 't1' };

// token × real_name_status × project_status × is_programme → where the press leads
test.each([
  ['no token', {}, { project_status: 1 }, 'Login', { key: 101 }, '请先登录', 0],
  ['no token, closed', {}, { project_status: 3 }, 'Login', { key: 101 }, '请先登录', 0],
  [
    'not verified',
    UNVERIFIED,
    { project_status: 1 },
    'Realname',
    { keyb: 1 },
    '请先进行实名认证',
    0,
  ],
  [
    'not verified, closed',
    UNVERIFIED,
    { project_status: 3 },
    'Realname',
    { keyb: 1 },
    '请先进行实名认证',
    0,
  ],
  ['closed', VERIFIED, { project_status: 3 }, 'Goods', { id: 101 }, '暂不能认购', 0],
  ['closed as text', VERIFIED, { project_status: '4' }, 'Goods', { id: 101 }, '暂不能认购', 0],
  [
    'open, no plans',
    VERIFIED,
    { project_status: 1, is_programme: 0 },
    'Confirm',
    { number: 1 },
    null,
    1,
  ],
  [
    'open, no plans as text',
    VERIFIED,
    { project_status: '2', is_programme: '0' },
    'Confirm',
    { number: 1 },
    null,
    1,
  ],
  ['open, with plans', VERIFIED, { project_status: 2, is_programme: 1 }, 'Subscribe', {}, null, 1],
  [
    'open, plans absent',
    NO_RECORD,
    { project_status: 1, is_programme: undefined },
    'Subscribe',
    {},
    null,
    1,
  ],
])('%s', async (_label, stored, project, route, params, warning, userInfos) => {
  // The rows also fix the order of the checks: token, then verification, then project status. A
  // closed project without a token leads to Login, not to 暂不能认购. Numbers sent as text count like
  // numbers: status '4' is closed, and '2' with is_programme '0' opens Confirm.
  const warn = jest.spyOn(Toast, 'showWarn');
  const { top } = await open(stored, project);
  await act(async () => {
    await fireEvent.press(screen.getByTestId('goods-main'));
  });
  expect(top().routeName).toBe(route);
  expect(top().params).toEqual(expect.objectContaining(params));
  // The two subscription routes must also carry the project itself, so that the next screen has
  // its data.
  if (route === 'Confirm' || route === 'Subscribe')
    expect(top().params).toEqual(
      expect.objectContaining({
        project_id: 101,
        projectData: expect.objectContaining({ project_name: '蔻汀二期' }),
      }),
    );
  if (warning) expect(warn).toHaveBeenCalledWith(warning);
  else expect(warn).not.toHaveBeenCalled();
  // One refresh of the user record when the press goes through, none when a warning stops it.
  expect(requestsTo('/users/user_info')).toBe(userInfos);
  expect(requestsTo('/follow/follow')).toBe(0);
  warn.mockRestore();
});

// Status 0 turns the main button into a follow button. The default answer to the follow request
// has data 0, hence the toast here; the double-tap test below answers with 1 and gets the dialog.
test('a forecast project is followed; data 0 gives the toast, other data the dialog; both reload', async () => {
  const success = jest.spyOn(Toast, 'showSuccess');
  await open(VERIFIED, { project_status: 0 });
  expect(screen.getByText('点击关注')).toBeTruthy();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('goods-main'));
  });
  // The id is the number 101 in the route but text in the request, since form fields are sent as
  // text.
  expect(sentFields('/follow/follow')).toEqual(
    expect.objectContaining({ type: 'project', key: '101', token: 't1' }),
  );
  expect(requestsTo('/users/user_info')).toBe(1);
  expect(success).toHaveBeenCalledWith('已取消关注');
  // One load from opening the page and one after the follow.
  expect(requestsTo('/project/index')).toBe(2);
  success.mockRestore();
});

test('a double tap on follow sends one request', async () => {
  // Replaced by the resolver of the follow request, which lets the test decide when the reply
  // arrives.
  let answer: (v: unknown) => void = () => {};
  await open(
    VERIFIED,
    { project_status: 0 },
    {
      '/follow/follow': () => new Promise((r) => (answer = r)),
    },
  );
  // The presses aren't awaited one by one, so the second lands while the first request is still
  // open.
  await act(async () => {
    fireEvent.press(screen.getByTestId('goods-main'));
    fireEvent.press(screen.getByTestId('goods-main'));
  });
  expect(requestsTo('/follow/follow')).toBe(1);
  await act(async () => {
    // The held promise is settled with a response-like object whose text is the JSON body.
    answer({
      status: 200,
      text: () => Promise.resolve(JSON.stringify({ code: 200, msg: '', data: 1 })),
    });
  });
  expect(screen.getByText('关注成功')).toBeTruthy();
});

test('a refused user refresh sends the investor to the login, even above Confirm', async () => {
  const { top, routeNames } = await open(
    VERIFIED,
    { project_status: 1 },
    {
      '/users/user_info': () => ({ code: 10002, msg: '登录已失效', data: null }),
    },
  );
  await act(async () => {
    await fireEvent.press(screen.getByTestId('goods-main'));
  });
  // Confirm lies below Login: the page moves on without waiting for the refresh, and the refusal
  // then puts Login on top.
  expect(routeNames()).toEqual(['MainTab', 'Goods', 'Confirm', 'Login']);
  expect(top().params).toEqual({ key: 101 });
  // The login that follows replaces the record; the refusal itself leaves it.
  expect(await storedRecord()).toEqual({ real_name_status: 1 });
});

test('a failed user refresh keeps the stored record', async () => {
  await open(
    VERIFIED,
    { project_status: 1 },
    {
      '/users/user_info': () => Promise.reject(new Error('offline')),
    },
  );
  await act(async () => {
    await fireEvent.press(screen.getByTestId('goods-main'));
  });
  // An exact match: the record is the one stored at the start, with no field added or lost.
  expect(await storedRecord()).toEqual({ real_name_status: 1 });
});

test('an accepted user refresh stores the fresh record', async () => {
  await open(VERIFIED, { project_status: 2, is_programme: 1 });
  await act(async () => {
    await fireEvent.press(screen.getByTestId('goods-main'));
  });
  // The stored record had no mobile at the start, so finding one shows that the server's record
  // was written.
  expect(await storedRecord()).toEqual(
    expect.objectContaining({ mobile: '13800138000', real_name_status: 1 }),
  );
});

// The default is_login stays 1 here, so it is isLogin that decides.
test('isLogin 0 disables the main button', async () => {
  const { top } = await open(VERIFIED, { isLogin: 0 });
  await act(async () => {
    await fireEvent.press(screen.getByTestId('goods-main'));
  });
  expect(top().routeName).toBe('Goods');
  expect(requestsTo('/users/user_info')).toBe(0);
});

test('sharing without the messaging app fails with its message; with it the card goes out', async () => {
  const fail = jest.spyOn(Toast, 'showFail');
  await open(
    {},
    {},
    {
      '/project/share_wx': () => ({
        code: 200,
        msg: '',
        data: { title: 'T', describe: 'D', thumb: 'http://s/t.png', url: 'http://s/p' },
      }),
    },
  );
  await act(async () => {
    await fireEvent.press(screen.getByTestId('goods-share'));
  });
  await act(async () => {
    await fireEvent.press(screen.getByTestId('share-session'));
  });
  expect(fail).toHaveBeenCalledWith(NOT_INSTALLED);
  // The same page is used again after the flag changes, so whether the app is installed must be
  // asked at each share and not remembered.
  wechatControl.installed = true;
  await act(async () => {
    await fireEvent.press(screen.getByTestId('goods-share'));
  });
  await act(async () => {
    await fireEvent.press(screen.getByTestId('share-timeline'));
  });
  // The server's names are mapped to the card's: describe to description, thumb to thumbImageUrl,
  // url to webpageUrl. The single entry also shows that the first attempt sent nothing.
  expect(wechatControl.shares).toEqual([
    {
      to: 'timeline',
      card: {
        title: 'T',
        description: 'D',
        thumbImageUrl: 'http://s/t.png',
        webpageUrl: 'http://s/p',
      },
    },
  ]);
  fail.mockRestore();
});

// The first five rows have no card or no usable web address and must be stopped before the
// messaging app is called. The last row has a good address, and there the share call itself fails.
test.each([
  ['no card', null],
  ['a card without a page address', { title: 'T', url: '' }],
  ['a javascript: page address', { title: 'T', url: 'javascript:alert(1)' }],
  ['a file page address', { title: 'T', url: 'file:///data/x.html' }],
  ['a page address that is not text', { title: 'T', url: { href: 'http://s/p' } }],
  ['a failing share call', { title: 'T', url: 'https://s/p' }],
])(
  'sharing %s warns that the share failed, and hands the app no empty card',
  async (label, data) => {
    const warn = jest.spyOn(Toast, 'showWarn');
    await open({}, {}, { '/project/share_wx': () => ({ code: 200, msg: '', data }) });
    wechatControl.installed = true;
    // Tied to the label of the last row: renaming that row means changing this text too.
    wechatControl.shareError = label === 'a failing share call';
    await act(async () => {
      await fireEvent.press(screen.getByTestId('goods-share'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('share-session'));
    });
    expect(warn).toHaveBeenCalledWith(SHARE_FAILED);
    expect(wechatControl.shares).toEqual([]);
    warn.mockRestore();
  },
);

// The answers are functions so that the rejected promise is made when the request asks for it; one
// made in the table would be rejected before anything handles it.
test.each([
  ['refused', () => ({ code: 500, msg: 'x', data: null })],
  ['failed in transport', () => Promise.reject(new Error('offline'))],
  ['not parsable', () => '<html>'],
  ['without a record', () => ({ code: 200, msg: '', data: null })],
])(
  'a first load %s ends the loading box in a state to try again from, under a usable header',
  async (_label, failing) => {
    await resetDevice({});
    // Read anew at each request, so assigning it later changes the server's answer without setting
    // up the routes again.
    let reply: () => unknown = failing;
    answerBy({ '/project/index': () => reply() });
    const { routeNames } = await renderScreen(GoodsScreen, STACK);
    await flush();
    expect(screen.queryByText('正在加载中...')).toBeNull();
    expect(screen.queryByTestId('goods-main')).toBeNull();
    expect(sentFields('/project/index')).toEqual(
      expect.objectContaining({ project_id: '101', token: '' }),
    );
    // A tap tries again, and still failing comes back to the same state.
    await fireEvent.press(screen.getByText(LOAD_FAILED));
    await flush();
    expect(requestsTo('/project/index')).toBe(2);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    // A pull tries again too; this time the project arrives.
    reply = () => ({ code: 200, msg: '', data: record() });
    const scroll = screen.getByTestId('goods-load-failed');
    // Calls the refresh handler straight from the props, as there is no pull gesture to perform in
    // the test renderer.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await flush();
    // The first load, the tap and the pull make three.
    expect(requestsTo('/project/index')).toBe(3);
    expect(screen.getByTestId('goods-main')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(routeNames()).toEqual(['MainTab']);
  },
);

test('the loading box shows under a usable header until the project arrives', async () => {
  await resetDevice({});
  // A promise that never settles holds the page in its loading state.
  fetchMock.mockReturnValue(new Promise(() => {}));
  const { routeNames } = await renderScreen(GoodsScreen, STACK);
  await flush();
  expect(screen.getByText('正在加载中...')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(routeNames()).toEqual(['MainTab']);
});

test('a failed reload keeps the page it shows', async () => {
  await open({}, { project_name: '蔻汀二期' });
  // The answer is swapped after the page has loaded, so the reload alone fails and the project
  // already shown must stay.
  answerBy({ '/project/index': () => Promise.reject(new Error('offline')) });
  const scroll = screen.getByTestId('goods-scroll');
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  await flush();
  expect(screen.getByTestId('goods-main')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();
});

test('hardware back closes the share sheet first, then leaves the page', async () => {
  const { routeNames } = await open({}, {});
  const { runBackChain } = require('../../services/platform/backChain');
  await act(async () => {
    await fireEvent.press(screen.getByTestId('goods-share'));
  });
  await act(async () => {
    // Both presses return true, so the route names tell them apart: the first leaves the stack
    // alone, the second removes Goods.
    expect(runBackChain()).toBe(true);
  });
  expect(routeNames()).toEqual(['MainTab', 'Goods']);
  await act(async () => {
    expect(runBackChain()).toBe(true);
  });
  expect(routeNames()).toEqual(['MainTab']);
});

test('asked again for another project, the same screen loads it and drops the late reply for the first', async () => {
  await resetDevice({});
  // Resolvers kept by project id, so the test can answer the requests in an order of its own.
  const answers: Record<string, (v: unknown) => void> = {};
  fetchMock.mockImplementation((_url: string, init: { body: FormData }) => {
    const id = String(init.body.get('project_id'));
    return new Promise((r) => (answers[id] = r));
  });
  const { store } = await renderStack({ Goods: GoodsScreen }, STACK);
  await flush();
  // Goods is already on top, so the mounted screen gets the new id and must load again from the
  // changed params.
  await act(async () => store.dispatch(navigate('Goods', { id: 102 })));
  await flush();
  expect(sentFields('/project/index', 1)).toEqual(expect.objectContaining({ project_id: '102' }));
  // The replies come in reverse: 102, the project now wanted, first and 101 after it. Without a
  // check of which project a reply belongs to, the late one would overwrite the page with 旧项目.
  await act(async () =>
    answers['102'](replyWith({ code: 200, msg: '', data: record({ project_name: '新项目' }) })),
  );
  await act(async () =>
    answers['101'](replyWith({ code: 200, msg: '', data: record({ project_name: '旧项目' }) })),
  );
  await flush();
  expect(screen.getByRole('heading')).toHaveTextContent('新项目');
  expect(screen.queryByText('旧项目')).toBeNull();
  // A refusal for the old project, arriving late, does not end the new one's page either.
  await act(async () => store.dispatch(navigate('Goods', { id: 103 })));
  await act(async () => answers['102'](replyWith({ code: 500, msg: 'x' })));
  await flush();
  expect(screen.getByText('正在加载中...')).toBeTruthy();
});

test('after passing real-name authentication the same screen goes on to the subscription', async () => {
  const { top } = await open(UNVERIFIED, { project_status: 1, is_programme: 0 });
  await act(async () => {
    await fireEvent.press(screen.getByTestId('goods-main'));
  });
  expect(top().routeName).toBe('Realname');
  // The real-name screen stores the fresh record and goes back to this screen.
  await AsyncStorage.setItem('userData', JSON.stringify({ real_name_status: 1 }));
  // The page is still rendered under Realname, so its button can be pressed again. The record
  // changed in storage in the meantime, so the press must read it afresh; a copy kept from
  // mounting would lead back to Realname.
  await act(async () => {
    await fireEvent.press(screen.getByTestId('goods-main'));
  });
  expect(top().routeName).toBe('Confirm');
});
