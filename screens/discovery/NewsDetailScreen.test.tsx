/*
 * Renders the article screen against a mocked fetch and checks three things: the fields it sends,
 * what it draws from the reply, and how it is left. `open` stacks the screen on MainTab, so going
 * back has somewhere to land, and `article` builds a successful reply. A rendering test installs
 * its reply before it opens the screen, because the request goes out as the screen mounts. `flush`
 * then lets the reply reach the state before anything is looked up. `prepareBody` is also tested
 * alone, as a plain string function.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Layout } from '../../components/Layout';
import { Toast } from '../../components/Toast/Toast';
import { runBackChain } from '../../services/platform/backChain';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  renderStack,
  replyWith,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import { navigate } from '../../store/nav';
import { NewsDetailScreen, prepareBody } from './NewsDetailScreen';
import type { RouteParams } from '../../store/routes';

/**
 * The cast lets a test pass params the route type would reject, since a notice's params are not
 * checked by the compiler.
 */
async function open(params: Record<string, unknown>) {
  const h = await renderScreen(NewsDetailScreen, [
    { routeName: 'MainTab' },
    // params as odd as a push notice may bring
    { routeName: 'NewsDetail', params: params as RouteParams['NewsDetail'] },
  ]);
  return h;
}

/**
 * `extra` is spread last, so a test can replace the name or date as well as add fields. The `code`
 * here belongs to the JSON body; the HTTP status is given separately.
 */
const article = (body: string, extra: Record<string, unknown> = {}) => ({
  code: 200,
  data: { article_name: '新闻标题', add_time_date: '2026-12-30', views: 42, body, ...extra },
});

beforeEach(() => resetDevice());

// The ids go in as numbers and are expected as strings, because form fields are text. The screen
// itself passes only `id`; `client_type` is added beneath it. In the third row `newsId` 3 wins, as
// `id` is the fallback for a missing or null `newsId`.
it.each([
  ['newsId from a list', { newsId: 12 }, '12'],
  ['id from a push notice', { id: 12 }, '12'],
  ['newsId before id', { newsId: 3, id: 12 }, '3'],
])('asks for the article by %s', async (_label, params, id) => {
  answerBy({ article_info: () => article('<p>正文</p>') });
  await open(params);
  await flush();
  expect(sentFields('article_info')).toEqual({ id, client_type: '1' });
});

it('shows the loading box under the header until the article arrives, then its page', async () => {
  // The promise's executor runs at once, so `answer` is set before the screen opens. Until the
  // test calls it the request stays pending, which keeps the loading box up long enough to be
  // checked.
  let answer!: (v: unknown) => void;
  fetchMock.mockReturnValue(new Promise((r) => (answer = r)));
  await open({ newsId: 1 });
  expect(screen.getByTestId('loading-layer')).toBeTruthy();
  expect(screen.getByTestId('header-back')).toBeTruthy();
  // The reply changes state outside of any event, so it is delivered inside `act`; the `flush`
  // after it lets the remaining promise steps finish.
  await act(async () =>
    answer({
      status: 200,
      text: () => Promise.resolve(JSON.stringify(article('<p>第一段</p><p>第二段</p>'))),
    }),
  );
  await flush();
  expect(screen.queryByTestId('loading-layer')).toBeNull();
  expect(screen.getByText('新闻标题')).toBeTruthy();
  expect(screen.getByText('发布时间：2026-12-30 |  浏览次数：42')).toBeTruthy();
  // `getByText` matches a whole text by default, so finding both halves shows that each paragraph
  // became a text of its own.
  expect(screen.getByText('第一段')).toBeTruthy();
  expect(screen.getByText('第二段')).toBeTruthy();
});

it('shows markup in the name and date as text', async () => {
  answerBy({
    article_info: () =>
      article('<p>正文</p>', { article_name: '<b>粗</b> & <i>斜</i>', add_time_date: '<br>12' }),
  });
  await open({ newsId: 1 });
  await flush();
  expect(screen.getByText('<b>粗</b> & <i>斜</i>')).toBeTruthy();
  expect(screen.getByText('发布时间：<br>12 |  浏览次数：42')).toBeTruthy();
});

it('draws a body with a script, a frame and broken tags without running or loading them', async () => {
  answerBy({
    article_info: () =>
      article(
        '<p>开头<script>globalThis.__ran = 1</script></p>' +
          '<iframe src="https://other.example/x"></iframe>' +
          '<div><p>未闭合<b>粗体</p><p>结尾',
      ),
  });
  await open({ newsId: 1 });
  await flush();
  expect(screen.getByText('开头')).toBeTruthy();
  // A pattern is used because the unclosed tags leave it to the parser how this text is grouped
  // with its neighbours.
  expect(screen.getByText(/结尾/)).toBeTruthy();
  expect(screen.queryByText(/__ran/)).toBeNull();
  // The script in the body would set this global to 1 if it ran.
  expect((globalThis as { __ran?: number }).__ran).toBeUndefined();
  // The whole drawn tree is searched, so the frame's address would be found in a prop as well as
  // in a text.
  expect(JSON.stringify(screen.toJSON())).not.toContain('other.example');
});

it.each([
  [
    'a refusal, with its msg as a warning',
    () => ({ code: 10002, msg: '登录已失效' }),
    '登录已失效',
  ],
  ['a failed request, silently', () => Promise.reject(new Error('offline')), null],
  ['no JSON, silently', () => '<html>', null],
  ['an empty body', () => article(''), null],
])('%s ends the loading box and leaves the screen leavable', async (_label, reply, warning) => {
  // The last column of the table is the warning expected; null means that none may be shown. A
  // refusal is the one outcome whose `msg` reaches the toast, while the empty body counts as a
  // success and just draws nothing below the date.
  const warn = jest.spyOn(Toast, 'showWarn');
  answerBy({ article_info: reply });
  const { routeNames } = await open({ newsId: 1 });
  await flush();
  expect(screen.queryByTestId('loading-layer')).toBeNull();
  if (warning) expect(warn).toHaveBeenCalledWith(warning);
  else expect(warn).not.toHaveBeenCalled();
  // The failure itself must not move the stack; only the press on the header does.
  expect(routeNames()).toEqual(['MainTab', 'NewsDetail']);
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(routeNames()).toEqual(['MainTab']);
  warn.mockRestore();
});

it('the back key goes back one screen', async () => {
  answerBy({ article_info: () => article('<p>正文</p>') });
  const { routeNames } = await open({ newsId: 1 });
  await act(async () => {
    // True means that a handler took the key. The call sits in `act` because it removes a screen.
    expect(runBackChain()).toBe(true);
  });
  expect(routeNames()).toEqual(['MainTab']);
});

// The match is case-sensitive, so `<IMG` stays as it was. The three spaces before `src` are the
// two that are inserted plus the one already in the tag. `</video>` is untouched because it does
// not contain `<video`.
it('gives pictures and videos the page width and frames a full width, in place', () => {
  expect(
    prepareBody('<p><img src="a.png"><IMG src="b"></p><video src="v"></video><iframe src="f">'),
  ).toBe(
    '<p><img style="width:100%;height:auto"   src="a.png"><IMG src="b"></p>' +
      '<video style="width:100%;height:auto"   src="v"></video><iframe  width="100%"   src="f">',
  );
});

it('draws the pictures of the body as wide as the page less 20', async () => {
  // The picture reports 100 by 50 at once, so a page-wide result must come from the inserted style
  // and not from the picture's own size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(100, 50) as never);
  answerBy({
    article_info: () => article('<p>图<img src="https://x/a.jpg"></p><img src="https://x/b.png">'),
  });
  await open({ newsId: 1 });
  await flush();
  // A style prop may be a nested array. Flattening and merging it with later entries winning gives
  // the width that takes effect.
  const widths = screen
    .getAllByTestId('html-img')
    .map((img) => Object.assign({}, ...[img.props.style].flat()).width);
  // One picture stands inside a paragraph and one at the top level; both must get the same width.
  expect(widths).toEqual([Layout.window.width - 20, Layout.window.width - 20]);
  jest.restoreAllMocks();
});

it('follows a push notice for another article opened over it, and drops the late first reply', async () => {
  // Holds the resolver of each pending request by article id, so the test can answer them in any
  // order.
  const answers: Record<string, (v: unknown) => void> = {};
  fetchMock.mockImplementation((_url: string, init: { body: FormData }) => {
    const id = String(init.body.get('id'));
    return new Promise((r) => (answers[id] = r));
  });
  const { store, routeNames } = await renderStack({ NewsDetail: NewsDetailScreen }, [
    { routeName: 'MainTab' },
    { routeName: 'NewsDetail', params: { newsId: 1 } },
  ]);
  // The notice brings `id` alone; the merged route keeps the list's `newsId`.
  await act(async () => store.dispatch(navigate('NewsDetail', { id: 2 })));
  // Navigating to a route that is already on top merges its params instead of stacking a second
  // screen.
  expect(routeNames()).toEqual(['MainTab', 'NewsDetail']);
  // The second argument is the request's index from 0, so 1 is the reload caused by the notice.
  expect(sentFields('article_info', 1)).toEqual({ id: '2', client_type: '1' });
  // Article 2 is answered first and article 1 after it. Without the screen's `live` flag the late
  // reply would replace the newer article.
  await act(async () => answers['2'](replyWith(article('<p>第二篇</p>', { article_name: '二' }))));
  await act(async () => answers['1'](replyWith(article('<p>第一篇</p>', { article_name: '一' }))));
  await flush();
  expect(screen.getByText('二')).toBeTruthy();
  expect(screen.queryByText('一')).toBeNull();
  // Back from the list with another article: its `newsId` wins again.
  await act(async () => store.dispatch(navigate('NewsDetail', { newsId: 3 })));
  // The route still holds `id` 2 from the notice, but `newsId` is among the changed params now, so
  // 3 is sent.
  expect(sentFields('article_info', 2)).toEqual({ id: '3', client_type: '1' });
});
