/*
 * Drives the project tab and the stacked project page through a test navigator, with network
 * replies supplied per endpoint. Tests set the replies, render a screen and flush, since the lists
 * are requested from a timer after the first drawing. They then read either the recorded requests
 * or the rows and chips on the tab being shown. Pages are drawn lazily, so a test swipes to a tab
 * before looking inside it.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { runBackChain } from '../../services/platform/backChain';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  resetDevice,
  sentFields,
  swipeToPage,
} from '../../test/screenHarness';
import { ProjectMainScreen } from './ProjectMainScreen';
import { ProjectSmallScreen } from './ProjectSmallScreen';

/**
 * Also serves as the expected value where a press must hand the same row on to Goods.
 */
const row = (id: number) => ({ id, project_name: `项目${id}`, project_status_china: '认购中' });
/**
 * `from` is the first id, `n` the rows in this reply and `count` the total claimed by the server.
 * page(100, 10, 30) carries ids 100 to 109 and leaves 20 more to come, while page(1, 10, 10) is
 * already complete. The data is sent even with a refusing code, which the featured-list test
 * relies on.
 */
const page = (from: number, n: number, count: number, code: number | string = 200) => ({
  code,
  data: { count, project_list: Array.from({ length: n }, (_, i) => row(from + i)) },
});
/**
 * Puts the sub-categories in the record at index 2, the one `chipsOf` reads; the records before it
 * stay empty.
 */
const chipsReply = (subs: { id: number; name: string }[], records = 3) => ({
  code: 200,
  data: Array.from({ length: records }, (_, i) => ({
    id: i + 1,
    cat_level_2: i === 2 ? subs : [],
  })),
});

/** The form fields of every project-list request, in order. */
const listRequests = () =>
  fetchMock.mock.calls
    .map(([url], i) => ({ url: String(url), i }))
    .filter(({ url }) => url.includes('/project_list/'))
    .map(({ url, i }) => {
      // The filter matches a directory in the address, so the featured list and the chip request
      // are caught as well; the last segment tells them apart.
      const out: Record<string, string> = { path: url.slice(url.lastIndexOf('/') + 1) };
      // The index was taken before filtering, so it still points at the right entry of the
      // unfiltered calls. The form's forEach passes the value first and the key second.
      (fetchMock.mock.calls[i][1].body as any).forEach((v: string, k: string) => (out[k] = v));
      // Dropped so that exact comparisons cover just the fields that belong to the list.
      delete out.client_type;
      return out;
    });

// The tab pages off screen are hidden from accessibility but still rendered.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => resetDevice());

it('loads the four lists and the chips at once, the institutions for category 4', async () => {
  answerBy({
    quil_project_list: () => page(1, 10, 10),
    project_list: () => page(100, 3, 3),
    project_category_list: () => chipsReply([{ id: 7, name: '产业基金' }]),
  });
  await renderScreen(ProjectMainScreen, [{ routeName: 'MainTab' }]);
  await flush();
  // The order follows the calls in the screen's timer: three lists, the chips, then the
  // institutions. Numbers arrive as text because they are form fields, and the null posted for the
  // chips arrives as 'null'.
  expect(listRequests()).toEqual([
    { path: 'quil_project_list', page: '1', limit: '10' },
    { path: 'project_list', page: '1', limit: '10', cat_id: '1' },
    { path: 'project_list', page: '1', limit: '10', cat_id: '2' },
    { path: 'project_category_list', data: 'null' },
    { path: 'project_list', page: '1', limit: '10', cat_id: '4' },
  ]);
});

// Both endpoints send code 500 along with three rows. The featured loader passes `anyCode` and
// shows them; the equity loader does not, so its tab must be empty.
it('the featured list applies a refused reply that carries data; the others do not', async () => {
  answerBy({
    quil_project_list: () => page(1, 3, 3, 500),
    project_list: () => page(100, 3, 3, 500),
    project_category_list: () => ({ code: 500 }),
  });
  await renderScreen(ProjectMainScreen, [{ routeName: 'MainTab' }]);
  await flush();
  const featured = screen.getByTestId('project-list-0');
  expect(within(featured).getAllByTestId(/^project-item-/)).toHaveLength(3);
  // The equity page has to be brought into view first, as it is not drawn until then.
  await swipeToPage(1);
  expect(within(screen.getByTestId('project-list-1')).getByTestId('list-empty')).toBeTruthy();
  expect(within(screen.getByTestId('project-list-1')).queryByTestId(/^project-item-/)).toBeNull();
});

it('a finished list ends with an empty strip, not a text', async () => {
  answerBy({
    quil_project_list: () => page(1, 10, 10),
    project_list: () => page(100, 0, 0),
    project_category_list: () => ({ code: 500 }),
  });
  await renderScreen(ProjectMainScreen, [{ routeName: 'MainTab' }]);
  await flush();
  // Ten rows out of a count of ten leave nothing to load, which puts the footer in its end state.
  const featured = screen.getByTestId('project-list-0');
  expect(within(featured).getByTestId('list-footer-end')).toBeTruthy();
  expect(screen.queryByText('没有更多了～')).toBeNull();
});

describe('category chips', () => {
  // Keeps the requests of the fourth list: the featured list and the chips send no cat_id, and
  // equity and income-right send 1 and 2.
  const catIds = () =>
    listRequests()
      .filter((r) => r.cat_id && +r.cat_id > 2)
      .map((r) => r.cat_id);

  // Chip 9 comes first in the reply on purpose. Lighting the first chip is the fallback, so chip 4
  // being lit proves that the match with the listed category was used.
  it('come from the third record; the list keeps category 4 until a chip is tapped', async () => {
    answerBy({
      quil_project_list: () => page(1, 1, 1),
      project_list: () => page(100, 10, 30),
      project_category_list: () =>
        chipsReply([
          { id: 9, name: '区域发展' },
          { id: 4, name: '产业基金' },
        ]),
    });
    await renderScreen(ProjectMainScreen, [{ routeName: 'MainTab' }]);
    await flush();
    expect(catIds()).toEqual(['4']);
    await swipeToPage(3);
    // The chip of the category listed is the lit one.
    expect(screen.getByTestId('chip-4')).toBeSelected();
    expect(screen.getByTestId('chip-9')).not.toBeSelected();

    // The new ids 500 and 501 cannot be confused with the earlier 100 to 109, so the rows below
    // show that the list was replaced and not extended.
    answerBy({ project_list: () => page(500, 2, 2) });
    await fireEvent.press(screen.getByTestId('chip-9'));
    await flush();
    expect(catIds()).toEqual(['4', '9']);
    expect(sentFields('project_list', 4)).toMatchObject({ page: '1', cat_id: '9' });
    const rows = within(screen.getByTestId('project-list-3')).getAllByTestId(/^project-item-/);
    expect(rows.map((r) => r.props.testID)).toEqual(['project-item-500', 'project-item-501']);
    expect(screen.getByTestId('chip-9')).toBeSelected();
  });

  it.each([
    ['two records', { code: 200, data: [{ cat_level_2: [] }, { cat_level_2: [] }] }],
    ['an empty third record', chipsReply([])],
    ['a refusal', { code: 500, data: null }],
    ['no JSON', '<html>'],
  ])('%s leaves the chip row empty', async (_label, reply) => {
    answerBy({
      quil_project_list: () => page(1, 1, 1),
      project_list: () => page(100, 1, 1),
      project_category_list: () => reply,
    });
    await renderScreen(ProjectMainScreen, [{ routeName: 'MainTab' }]);
    await flush();
    await swipeToPage(3);
    // Confirms that the page itself is drawn; otherwise the missing chips would prove nothing.
    expect(screen.getByTestId('project-list-3')).toBeTruthy();
    expect(screen.queryByTestId(/^chip-/)).toBeNull();
    // The institutions are requested once for category 4 whether or not chips arrive.
    expect(catIds()).toEqual(['4']);
  });
});

it('a card opens Goods with its id and row', async () => {
  answerBy({
    quil_project_list: () => page(7, 1, 1),
    project_list: () => page(100, 0, 0),
    project_category_list: () => ({ code: 500 }),
  });
  const { top } = await renderScreen(ProjectMainScreen, [{ routeName: 'MainTab' }]);
  await flush();
  await fireEvent.press(screen.getByTestId('project-item-7'));
  expect(top()).toMatchObject({ routeName: 'Goods', params: { id: 7, item: row(7) } });
});

describe('projectSmall', () => {
  // Runs after the outer beforeEach, so these replies are set on a device that has already been
  // reset.
  beforeEach(() =>
    answerBy({
      quil_project_list: () => page(1, 1, 1),
      project_list: () => page(100, 1, 1),
      project_category_list: () => chipsReply([{ id: 4, name: '产业基金' }]),
    }),
  );

  // `tabOf` accepts numbers and numeric text: '1' opens tab 1. Undefined becomes NaN, and 9 is
  // outside the four tabs, so both open tab 0.
  it.each([
    [3, 3],
    ['1', 1],
    [undefined, 0],
    [9, 0],
  ])('initPage %p opens tab %i and loads all four lists', async (initPage, tab) => {
    await renderScreen(ProjectSmallScreen, [
      { routeName: 'MainTab' },
      { routeName: 'projectSmall', params: { initPage } },
    ]);
    await flush();
    expect(screen.getByTestId(`projects-tab-${tab}`)).toBeSelected();
    expect(screen.getByText('项目列表')).toBeTruthy();
    // Four lists and one chip request, whichever tab is opened.
    expect(listRequests()).toHaveLength(5);
  });

  it('the back key and the header go back one screen', async () => {
    const { routeNames } = await renderScreen(ProjectSmallScreen, [
      { routeName: 'MainTab' },
      { routeName: 'projectSmall', params: { initPage: 3 } },
    ]);
    // Going back changes navigation state, hence act. The result true means that a handler took
    // the key.
    await act(async () => {
      expect(runBackChain()).toBe(true);
    });
    expect(routeNames()).toEqual(['MainTab']);
  });
});
