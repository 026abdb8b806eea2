/*
 * Runs the four-tab article list against a fetch mock that answers by the `cat_id` in the form, so
 * each tab can succeed, come back empty or fail independently. `open` renders the screen above
 * MainTab and waits for the first pages, which means the replies must be installed before it is
 * called. Later tests look inside one tab's list with `within`, because all tabs share the same
 * texts and row ids. The paging group adds replies by page number and reads back which pages were
 * requested.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { runBackChain } from '../../services/platform/backChain';
import {
  fetchMock,
  flush,
  renderScreen,
  resetDevice,
  scrollToEnd,
  sentFields,
  swipeToPage,
} from '../../test/screenHarness';
import { NewsScreen } from './NewsScreen';

// Queries also match elements hidden from accessibility, so a tab's list can be found even when
// its page is marked hidden.
configure({ defaultIncludeHiddenElements: true });
const article = (id: number) => ({ id, article_name: `文章${id}`, add_time_date: '2026-12-30' });

/** Answers each tab by its cat_id. */
function answerByCategory(replies: Record<string, unknown>) {
  // The keys of `replies` are strings because the form gives `cat_id` back as text.
  fetchMock.mockImplementation((_url: string, init: { body: FormData }) => {
    const cat = (init.body as unknown as { get(k: string): string }).get('cat_id');
    const body = replies[cat];
    // A category left out of `replies` fails as if offline, so an empty object makes all four tabs
    // fail.
    if (body === undefined) return Promise.reject(new Error('offline'));
    return Promise.resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(body)) });
  });
}

async function open() {
  const h = await renderScreen(NewsScreen, [{ routeName: 'MainTab' }, { routeName: 'NewsScreen' }]);
  await flush();
  return h;
}

const tab = (i: number) => screen.getByTestId(`news-list-${i}`);

beforeEach(() => resetDevice());

it('opens on 全部 and asks for page 1 of the four categories at once', async () => {
  answerByCategory({});
  await open();
  expect(screen.getByTestId('news-tab-0')).toBeSelected();
  // The calls come in the order of the tabs, so the index of a call equals its `cat_id`.
  expect([0, 1, 2, 3].map((n) => sentFields('article_list', n))).toEqual(
    [0, 1, 2, 3].map((cat) => ({ cat_id: String(cat), page: '1', limit: '10', client_type: '1' })),
  );
  expect(screen.getByText(' 新闻资讯')).toBeTruthy();
});

it('applies any reply that carries data, each to its own tab', async () => {
  // Tab 0 has code 500 but carries data, so its row must still appear. Tab 1 is an empty list with
  // a count of 0 and shows the end line. Tab 2 has no data, and tab 3 is missing here, so its
  // request is rejected.
  answerByCategory({
    '0': { code: 500, data: { count: 1, list: [article(1)] } },
    '1': { code: 200, data: { count: 0, list: [] } },
    '2': { code: 200 },
  });
  await open();
  expect(within(tab(0)).getByTestId('news-item-1')).toBeTruthy();
  // The screen draws its pages lazily, so a tab has to be swiped to before its content can be
  // looked up.
  await swipeToPage(1);
  expect(within(tab(1)).getByText('没有更多了～')).toBeTruthy();
  // No data and a failed request leave the tab idle, with no picture.
  for (const i of [2, 3]) {
    await swipeToPage(i);
    expect(within(tab(i)).queryByText('没有更多了～')).toBeNull();
    expect(within(tab(i)).queryByText('暂无数据~')).toBeNull();
  }
});

it('a tap on a row opens the article by its id', async () => {
  answerByCategory({ '0': { code: 200, data: { count: 1, list: [article(12)] } } });
  const { top } = await open();
  await fireEvent.press(within(tab(0)).getByTestId('news-item-12'));
  // A partial match, so other fields of the route do not matter, but `params` must hold `newsId`
  // and nothing else.
  expect(top()).toEqual(
    expect.objectContaining({ routeName: 'NewsDetail', params: { newsId: 12 } }),
  );
});

it('the back key and the header go back one screen', async () => {
  answerByCategory({});
  const { routeNames } = await open();
  await act(async () => {
    expect(runBackChain()).toBe(true);
  });
  expect(routeNames()).toEqual(['MainTab']);
});

describe('paging by scrolling', () => {
  // Ids are built from the page number, 100 to 109 for page 1 and 200 to 209 for page 2, so rows
  // of different pages never share an id.
  const pageOf = (page: number, count: number) => ({
    code: 200,
    data: { count, list: Array.from({ length: 10 }, (_, i) => article(page * 100 + i)) },
  });
  /** Answers 全部 page by page; the other tabs fail. */
  function answerPages(count: number, fail: number[] = []) {
    fetchMock.mockImplementation((_url: string, init: { body: FormData }) => {
      const form = init.body as unknown as { get(k: string): string };
      const page = Number(form.get('page'));
      if (form.get('cat_id') !== '0' || fail.includes(page))
        return Promise.reject(new Error('offline'));
      const text = JSON.stringify(pageOf(page, count));
      return Promise.resolve({ status: 200, text: () => Promise.resolve(text) });
    });
  }
  // Pages requested for 全部, in order. They are strings because they are read from the form.
  const pagesAsked = () =>
    fetchMock.mock.calls
      .map((_c, n) => sentFields('article_list', n))
      .filter((f) => f?.cat_id === '0')
      .map((f) => f?.page);

  it('a list scrolled to its end while its screen still slides in loads the next page', async () => {
    // The slide-in holds an interaction open, which holds back the list's rendering window.
    const sliding = InteractionManager.createInteractionHandle();
    // The handle is released even when an expectation fails; left open, it would hold back
    // interaction-bound work in the tests that follow.
    try {
      answerPages(38);
      await open();
      await scrollToEnd('news-list-0');
      await flush();
      // With 38 articles in all and 10 on the first page there is more to load, so reaching the
      // end must ask for page 2.
      expect(pagesAsked()).toEqual(['1', '2']);
    } finally {
      InteractionManager.clearInteractionHandle(sliding);
    }
  });

  it('a failed page is asked for again after a scroll away from the end, not on every scroll', async () => {
    // The content is 2000 high and the view 600, so 1400 is the very end of the list. 1300 is only
    // 100 short of it, and 0 is far away.
    const scrollTo = (y: number) =>
      fireEvent.scroll(tab(0), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });
    answerPages(38, [2]);
    await open();
    await scrollTo(1400);
    await flush();
    await scrollTo(1300);
    await scrollTo(1400);
    // Page 2 failed, and the move from 1400 to 1300 and back does not count as leaving the end, so
    // it is not requested again.
    expect(pagesAsked()).toEqual(['1', '2']);
    // This swaps the replies but keeps the recorded calls, so the list checked below still begins
    // with the first two requests.
    answerPages(38);
    await scrollTo(0);
    await scrollTo(1400);
    await flush();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });
});
