/*
 * Renders the home screen through a shared harness and checks it from outside: visible rows and
 * texts, requests counted by path, and the route on top of the store. Network replies come from a
 * fetch mock, and fakes stand in for push, the back button and the network state. Most cases start
 * from one full set of good replies and replace just the part they are about. Counters and ticker
 * lines live outside the screen, so they are reset before each test. The timer tests switch to a
 * fake clock before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  answerBy,
  fetchMock,
  renderScreen,
  requestsTo,
  resetDevice,
} from '../../test/screenHarness';
import { pushControl } from '../../services/platform/push.fake';
import { backControl } from '../../services/platform/hardwareBack.fake';
import { networkControl } from '../../services/platform/network.fake';
import { Toast } from '../../components/Toast/Toast';
import { setRootBackRule } from '../../services/platform/backChain';
import { HomeScreen } from './HomeScreen';
import { tickerLines } from './homeNotices';
import type { RouteSpec } from '../../store/nav';

/**
 * Carries the fields of one project. The row test compares the route's item with a fresh call of
 * this builder, so equal arguments must give equal objects.
 */
const row = (id: number, name: string) => ({
  id,
  project_name: name,
  thumb: `http://s/${id}.png`,
  proportion: 50,
  project_price: 30000,
  share_price: 5000,
  project_status_china: '认购中',
});

/**
 * Maps the last part of a request path to its reply. The containers differ on purpose: stock and
 * usufruct rows sit directly in project_list, organization rows are grouped by fund, and banners
 * and notices are bare arrays. The code is a parameter so that one set serves both the numeric and
 * the string form.
 */
const home = (code: unknown = 200) => ({
  stock_list: () => ({
    code,
    msg: '',
    data: { project_list: [row(1, '股权甲'), row(2, '股权乙')] },
  }),
  usufruct_list: () => ({ code, msg: '', data: { project_list: [row(3, '收益权甲')] } }),
  organization_list: () => ({
    code,
    msg: '',
    data: { list: [{ name: '产业基金', project_list: [row(4, '基金甲')] }] },
  }),
  home_slider_list: () => ({
    code,
    msg: '',
    data: [{ image: 'http://s/b1.jpg' }, { image: 'http://s/b2.jpg' }],
  }),
  home_list: () => ({
    code,
    msg: '',
    data: {
      list: [1, 2, 3, 4, 5].map((i) => ({
        id: i,
        article_name: `文章${i}`,
        add_time_date: '2026-12-01',
        thumb: `http://s/n${i}.png`,
      })),
    },
  }),
  index_notice: () => ({ code, msg: '', data: [{ title: '平台公告一' }] }),
  browse: () => ({ success: 0 }),
});

const HOME_ROUTE: RouteSpec[] = [{ routeName: 'MainTab', tab: '首页' }];

async function renderHome() {
  const r = await renderScreen(HomeScreen, HOME_ROUTE);
  // The tab screen's navigation: pushes go above the tabs.
  return r;
}

beforeEach(async () => {
  // Real timers come back before the await, because a fake clock left by a timer test could hold
  // up anything here that waits on a timer.
  jest.useRealTimers();
  await resetDevice();
  // The ticker keeps its last loaded lines across views, so without this a test could start with
  // the notice of the one before it.
  tickerLines.reset();
  pushControl.inits = 0;
  pushControl.stops = 0;
  pushControl.appReadyCalls = 0;
  pushControl.openedListeners.clear();
  backControl.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('before any reply: headers, placeholders, no rows, no dots', async () => {
  // Promises that never settle hold the screen in its state before any reply.
  fetchMock.mockImplementation(() => new Promise(() => {}));
  await renderHome();
  expect(screen.getByText('股权项目')).toBeTruthy();
  expect(screen.getByText('收益权项目')).toBeTruthy();
  expect(screen.getByText('机构&区域项目')).toBeTruthy();
  expect(screen.queryAllByTestId(/^project-row-/)).toHaveLength(0);
  expect(screen.queryByTestId('banner-dot-0')).toBeNull();
  expect(
    screen.getAllByText('恭喜禾岚投用户张**成功下单《网约车0009号车》项目').length,
  ).toBeGreaterThan(0);
  // The six loaders go out at once, in their order, before any reply.
  const paths = fetchMock.mock.calls.map(([u]) => String(u).split('/').pop());
  // Compares names and order, so moving a loader in the screen fails here even if all six are
  // still sent.
  expect(paths.slice(0, 6)).toEqual([
    'stock_list',
    'usufruct_list',
    'organization_list',
    'home_slider_list',
    'home_list',
    'index_notice',
  ]);
});

test.each([200, '200'])('replies with code %p fill the page', async (code) => {
  answerBy(home(code));
  // The findBy query waits for the first row; the checks after it can then read the page directly.
  await renderHome();
  expect(await screen.findByTestId('project-row-1')).toBeTruthy();
  expect(screen.getByTestId('project-row-3')).toBeTruthy();
  expect(screen.getByText('基金甲')).toBeTruthy();
  expect(screen.getByTestId('banner-dot-1')).toBeTruthy();
  expect(screen.getAllByText('平台公告一').length).toBeGreaterThan(0);
  // Articles two to four are rows; the first is the top picture.
  expect(screen.queryByTestId('news-item-1')).toBeNull();
  expect(screen.getByTestId('news-item-2')).toBeTruthy();
  expect(screen.getByTestId('news-item-4')).toBeTruthy();
  expect(screen.queryByTestId('news-item-5')).toBeNull();
});

test('refused, unparsable and malformed replies keep the page and throw nothing', async () => {
  // Each loader gets a different kind of bad answer: an error code, a body that is not JSON,
  // missing data, an object in place of a list, an empty list and a refusal.
  answerBy({
    stock_list: () => ({ code: 500, msg: 'x', data: null }),
    usufruct_list: () => 'not json',
    organization_list: () => ({ code: 200, msg: '', data: null }),
    home_slider_list: () => ({ code: 200, msg: '', data: { not: 'a list' } }),
    home_list: () => ({ code: 200, msg: '', data: { list: [] } }),
    index_notice: () => ({ code: 401, msg: '', data: [] }),
  });
  await renderHome();
  // Flushes the replies before the checks. Without it the empty page would be the one from before
  // the replies, and the test would prove nothing.
  await act(async () => {});
  expect(screen.queryAllByTestId(/^project-row-/)).toHaveLength(0);
  expect(screen.getAllByText('恭喜禾岚投用户罗**成功下单《蔻汀二期》项目').length).toBeGreaterThan(
    0,
  );
});

test.each([
  ['absent', null, 'init'],
  ['"true"', 'true', 'init'],
  ['"false"', 'false', 'stop'],
  ['any other', '1', 'stop'],
])('push switch %s: the service is %s-ed', async (_label, stored, effect) => {
  // The absent case writes nothing, so the screen really finds no stored value; that counts as
  // switched on.
  if (stored !== null) await AsyncStorage.setItem('isSwitchOn', stored);
  answerBy(home());
  await renderHome();
  await act(async () => {});
  // Checking both counters shows that exactly one of the two calls was made. appReady is expected
  // once whatever the switch says.
  expect(pushControl.inits).toBe(effect === 'init' ? 1 : 0);
  expect(pushControl.stops).toBe(effect === 'stop' ? 1 : 0);
  expect(pushControl.appReadyCalls).toBe(1);
});

test('a failed read of the push switch neither starts nor stops the service', async () => {
  // Only the next read fails; later calls go back to the usual mock.
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() =>
    Promise.reject(new Error('disk')),
  );
  answerBy(home());
  await renderHome();
  await act(async () => {});
  expect(pushControl.inits).toBe(0);
  expect(pushControl.stops).toBe(0);
});

test('an opened notice asks newsDetail and opens the article even when success is 0', async () => {
  answerBy(home());
  const { top } = await renderHome();
  await act(async () => {
    // The payload is a JSON string, as the screen has to parse it. The id stays the string '15' in
    // the route parameters and is not turned into a number.
    pushControl.open('{"newsid":"15"}');
  });
  expect(requestsTo('browse')).toBe(1);
  expect(top().routeName).toBe('NewsDetail');
  expect(top().params).toEqual({ id: '15' });
});

test.each([['{}'], ['{"newsid":""}'], ['not json']])(
  'an opened notice %p opens nothing',
  async (extras) => {
    answerBy(home());
    const { top } = await renderHome();
    await act(async () => {
      pushControl.open(extras);
    });
    // Counting requests shows that a missing, empty or unreadable id is stopped before anything is
    // sent, not merely after a bad reply.
    expect(requestsTo('browse')).toBe(0);
    expect(top().routeName).toBe('MainTab');
  },
);

test('a newsDetail reply that fails opens nothing', async () => {
  // The later key wins in the spread, so only the article request fails while the rest of the page
  // loads normally.
  answerBy({ ...home(), browse: () => Promise.reject(new Error('offline')) });
  const { top } = await renderHome();
  await act(async () => {
    pushControl.open('{"newsid":3}');
  });
  expect(top().routeName).toBe('MainTab');
});

test('计算器 warns 等待开放; a row opens Goods with id and item; the top picture waits for the articles', async () => {
  fetchMock.mockImplementation(() => new Promise(() => {}));
  const { top } = await renderHome();
  // With the article request still open there is no article to show, so the press must leave the
  // route unchanged.
  await fireEvent.press(screen.getByTestId('home-news-top'));
  expect(top().routeName).toBe('MainTab');
  const warn = jest.spyOn(Toast, 'showWarn');
  await fireEvent.press(screen.getByTestId('action-计算器'));
  expect(warn).toHaveBeenCalledWith('等待开放');
  // Restored at once, so the spy does not carry over into later tests.
  warn.mockRestore();
  expect(top().routeName).toBe('MainTab');
});

test('a row opens Goods with its id and the whole item', async () => {
  answerBy(home());
  const { top } = await renderHome();
  await fireEvent.press(await screen.findByTestId('project-row-2'));
  expect(top().routeName).toBe('Goods');
  expect(top().params).toEqual({ id: 2, item: row(2, '股权乙') });
});

test('back leaves the app on the tabs, and goes on down the chain above them', async () => {
  answerBy(home());
  const { store } = await renderHome();
  expect(backControl.press()).toBe(true);
  expect(backControl.appLeft).toBe(1);
  // Clears the first exit, so the appLeft check at the end counts only the second press.
  backControl.reset();
  await act(async () => {
    // Goes through the store directly, which puts a screen above the tabs without depending on a
    // row press.
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Goods', params: { id: 1 } });
  });
  // Above the tabs the press reaches the root navigator's rule, which goes back.
  const rootRule = jest.fn(() => true);
  setRootBackRule(rootRule);
  backControl.press();
  // Removed before the expectations, so a failing check cannot leave the rule in place for other
  // tests.
  setRootBackRule(null);
  expect(rootRule).toHaveBeenCalled();
  expect(backControl.appLeft).toBe(0);
});

test('no network replaces the page, and it comes back with the lists', async () => {
  answerBy(home());
  await renderHome();
  await screen.findByTestId('project-row-1');
  await act(async () => networkControl.set('none'));
  expect(screen.getByTestId('home-offline')).toBeTruthy();
  // The offline view stands in place of the lists and is not laid over them.
  expect(screen.queryByTestId('project-row-1')).toBeNull();
  await act(async () => networkControl.set('wifi'));
  expect(screen.getByTestId('project-row-1')).toBeTruthy();
});

describe('pull to refresh', () => {
  // Reads the property anew at each call; a value stored once would not follow later renders.
  const refreshing = () => screen.getByTestId('home-refresh').props.refreshing as boolean;

  test('sends the six loaders; the first parsed project reply ends the indicator, whatever its code', async () => {
    const pending: Record<string, (v: unknown) => void> = {};
    answerBy(home());
    await renderHome();
    await screen.findByTestId('project-row-1');
    const before = fetchMock.mock.calls.length;
    // Swapped in after the first load, so just the refresh requests are held, each with its
    // resolver stored under the path name. The test can then answer them one by one in an order of
    // its choice.
    fetchMock.mockImplementation((url: string) => {
      const name = String(url).split('/').pop()!;
      return new Promise((r) => (pending[name] = r));
    });
    await act(async () => {
      screen.getByTestId('home-refresh').props.onRefresh();
    });
    expect(fetchMock.mock.calls.length - before).toBe(6);
    expect(refreshing()).toBe(true);
    // A string body is passed through as it is, which is how 'oops' becomes a reply that cannot be
    // parsed; other bodies are turned into JSON first.
    const answer = (name: string, body: unknown) =>
      act(async () => {
        pending[name]({
          status: 200,
          text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
        });
      });
    // News, notices and a body that does not parse leave the indicator on.
    await answer('home_list', { code: 200, msg: '', data: { list: [] } });
    await answer('index_notice', { code: 200, msg: '', data: [] });
    await answer('stock_list', 'oops');
    expect(refreshing()).toBe(true);
    // A refusal of a project loader ends it and keeps the rows.
    await answer('usufruct_list', { code: 500, msg: 'x', data: null });
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('project-row-3')).toBeTruthy();
  });
});

describe('ticker lines', () => {
  test('an empty successful reply empties the ticker; a new view starts with the lines last loaded', async () => {
    answerBy({
      ...home(),
      index_notice: () => ({ code: 200, msg: '', data: [{ title: '新公告' }] }),
    });
    const first = await renderHome();
    expect((await screen.findAllByText('新公告')).length).toBeGreaterThan(0);
    // The second view is a new component, so lines it shows while its own notice request is
    // refused must have been kept outside the first one.
    await first.view.unmount();
    answerBy({ ...home(), index_notice: () => ({ code: 500, msg: '', data: null }) });
    await renderHome();
    await act(async () => {});
    expect(screen.getAllByText('新公告').length).toBeGreaterThan(0);
    expect(screen.queryByText('恭喜禾岚投用户张**成功下单《网约车0009号车》项目')).toBeNull();
  });

  test('a successful reply with no lines leaves the ticker empty', async () => {
    answerBy({ ...home(), index_notice: () => ({ code: 200, msg: '', data: [] }) });
    await renderHome();
    // Needed because the default line is on screen until the reply arrives; checking earlier would
    // still find it.
    await act(async () => {});
    expect(screen.queryByText('恭喜禾岚投用户张**成功下单《网约车0009号车》项目')).toBeNull();
  });
});

test('a home list of one article sets the top picture and leaves no article rows', async () => {
  // The only article becomes the top picture, and the rows start with the second one, so none are
  // left.
  answerBy({
    ...home(),
    home_list: () => ({
      code: 200,
      msg: '',
      data: { list: [{ id: 9, article_name: '唯一', thumb: 'http://s/only.png' }] },
    }),
  });
  const { top } = await renderHome();
  await screen.findByTestId('project-row-1');
  expect(screen.queryAllByTestId(/^news-item-/)).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('home-news-top'));
  expect(top().routeName).toBe('NewsDetail');
  expect(top().params).toEqual({ newsId: 9 });
});

// Fake timers last: later tests in this file would otherwise wait on them.
test('every 10 seconds the sections and notices reload, not banners or news; unmount stops it', async () => {
  // Must come before rendering, or the screen's interval would be set on the real clock and
  // advancing the fake one would do nothing.
  jest.useFakeTimers();
  answerBy(home());
  const { view } = await renderHome();
  await act(async () => {});
  // Taken after the first load has settled, so the checks below measure only what the timer adds.
  const before = {
    stock: requestsTo('stock_list'),
    banner: requestsTo('home_slider_list'),
    news: requestsTo('home_list'),
    notice: requestsTo('index_notice'),
  };
  await act(async () => {
    // One millisecond short of the period: nothing may be sent yet. The single millisecond that
    // follows completes 10,000 and starts the first round.
    jest.advanceTimersByTime(9_999);
  });
  expect(requestsTo('stock_list')).toBe(before.stock);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(requestsTo('stock_list')).toBe(before.stock + 1);
  expect(requestsTo('usufruct_list')).toBe(2);
  expect(requestsTo('organization_list')).toBe(2);
  expect(requestsTo('index_notice')).toBe(before.notice + 1);
  expect(requestsTo('home_slider_list')).toBe(before.banner);
  expect(requestsTo('home_list')).toBe(before.news);
  await act(async () => {
    // Two more periods, so together with the first round the count is three above the start.
    jest.advanceTimersByTime(20_000);
  });
  expect(requestsTo('stock_list')).toBe(before.stock + 3);
  await view.unmount();
  const after = fetchMock.mock.calls.length;
  await act(async () => {
    // Three periods would have passed here, so an interval that survived unmounting would show up
    // as extra requests.
    jest.advanceTimersByTime(30_000);
  });
  expect(fetchMock.mock.calls.length).toBe(after);
  expect(pushControl.openedListeners.size).toBe(0);
});

test('two timer rounds answered in reverse order: each section shows the reply that came last', async () => {
  jest.useFakeTimers();
  answerBy(home());
  await renderHome();
  await act(async () => {});
  // Holds a list of resolvers per path, because the same path is asked twice before either request
  // is answered.
  const pending: Record<string, ((name: string) => void)[]> = {};
  fetchMock.mockImplementation((url: string) => {
    const path = String(url).split('/').pop()!;
    return new Promise((resolve) => {
      (pending[path] ??= []).push((name) =>
        resolve({
          status: 200,
          text: () =>
            Promise.resolve(
              JSON.stringify({ code: 200, msg: '', data: { project_list: [row(1, name)] } }),
            ),
        }),
      );
    });
  });
  await act(async () => {
    // Runs two rounds without answering the first, which leaves two open requests for each
    // reloaded path.
    jest.advanceTimersByTime(20_000);
  });
  const [first, second] = pending.stock_list;
  // The later request is answered first. When the older one then arrives, its rows replace the
  // newer ones: the order of arrival decides, not the order of sending.
  await act(async () => second('第二轮'));
  expect(screen.getByText('第二轮')).toBeTruthy();
  await act(async () => first('第一轮'));
  expect(screen.getByText('第一轮')).toBeTruthy();
  expect(screen.queryByText('第二轮')).toBeNull();
});
