/*
 * Drives the search screen through its input, its results list and the ways of leaving it, with
 * replies supplied for the search endpoint. Keywords travel from the box into a request on submit,
 * and later pages come from scrolling the results to their end. Replies are swapped between steps,
 * so the ids on screen reveal which request produced the rows. Request positions count from 0,
 * making position 1 the second search request of a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  requestsTo,
  resetDevice,
  scrollToEnd,
  sentFields,
} from '../../test/screenHarness';
import { runBackChain } from '../../services/platform/backChain';
import { SearchScreen } from './SearchScreen';

const row = (id: number) => ({ id, project_name: `项目${id}` });
/**
 * `count` is the total across pages, not the rows in this reply: page(1, 10, 25) leaves 15 to
 * fetch, so reaching the end asks again.
 */
const page = (from: number, n: number, count: number) => ({
  code: 200,
  data: { count, project_list: Array.from({ length: n }, (_, i) => row(from + i)) },
});

/** The investor scrolls the results to their end. */
const reachEnd = () => scrollToEnd('search-results');

/**
 * MainTab lies underneath so that going back has somewhere to land.
 */
async function open() {
  return renderScreen(SearchScreen, [{ routeName: 'MainTab' }, { routeName: 'search' }]);
}

/**
 * Typing and submitting are separate events because typing alone must send nothing. The flush lets
 * the reply settle before a test reads the rows.
 */
async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await flush();
}

/**
 * Uses the query form, which gives an empty list instead of throwing when there are no rows.
 */
const rowIds = () => screen.queryAllByTestId(/^project-row-/).map((r) => r.props.testID);

beforeEach(() => resetDevice());

it('asks for nothing on opening or typing; the empty view shows', async () => {
  await open();
  await fireEvent.changeText(screen.getByTestId('search-input'), '咖啡');
  await flush();
  // The flush before this gives a stray request the chance to appear.
  expect(fetchMock).not.toHaveBeenCalled();
  expect(screen.getByText('暂无数据~')).toBeTruthy();
});

it.each([
  ['咖啡', '咖啡'],
  ['an empty box', ''],
])('submitting %s sends it as the keywords of page 1', async (_label, text) => {
  answerBy({ search_list: () => page(1, 1, 1) });
  await open();
  await search(text);
  // An exact match: an empty box still sends `keywords` as '', not a request without the field.
  expect(sentFields('search_list')).toEqual({
    keywords: text,
    page: '1',
    limit: '10',
    client_type: '1',
  });
});

it('further pages carry the keywords of the search, not text edited since', async () => {
  answerBy({ search_list: () => page(1, 10, 25) });
  await open();
  await search('咖啡');
  // Changes the box without submitting, so the text shown and the keywords last searched now
  // differ.
  await fireEvent.changeText(screen.getByTestId('search-input'), '火锅');
  answerBy({ search_list: () => page(11, 10, 25) });
  await reachEnd();
  await flush();
  expect(sentFields('search_list', 1)).toMatchObject({ keywords: '咖啡', page: '2' });
  expect(requestsTo('search_list')).toBe(2);
});

it('a new search after three pages asks for page 1 and replaces the rows', async () => {
  answerBy({ search_list: () => page(1, 10, 25) });
  await open();
  await search('项目');
  // Pages 2 and 3 bring 10 and 5 rows, which with the first 10 reach the count of 25 and finish
  // the list.
  for (const from of [11, 21]) {
    answerBy({ search_list: () => page(from, from === 21 ? 5 : 10, 25) });
    await reachEnd();
    await flush();
  }
  expect([1, 2].map((n) => sentFields('search_list', n)?.page)).toEqual(['2', '3']);
  expect(screen.getByText('没有更多了～')).toBeTruthy();
  // One more scroll on the finished list must leave the number of requests at 3.
  await reachEnd();
  expect(requestsTo('search_list')).toBe(3);
  // Ids 900 and 901 lie far from 1 to 25, so a leftover row would show up in the comparison.
  answerBy({ search_list: () => page(900, 2, 2) });
  await search('咖啡');
  expect(sentFields('search_list', 3)).toMatchObject({ keywords: '咖啡', page: '1' });
  expect(rowIds()).toEqual(['project-row-900', 'project-row-901']);
});

it('a refused search ends the refreshing and keeps the rows', async () => {
  answerBy({ search_list: () => page(1, 3, 3) });
  await open();
  await search('项目');
  answerBy({ search_list: () => ({ code: 500, msg: '服务繁忙' }) });
  await search('咖啡');
  expect(rowIds()).toHaveLength(3);
  // A refusal has to end the spinner as a success does, or the list would seem to load forever.
  expect(screen.getByTestId('search-results').props.refreshControl.props.refreshing).toBe(false);
  expect(requestsTo('search_list')).toBe(2);
});

it('a row opens Goods; 取消 and the back key go back', async () => {
  answerBy({ search_list: () => page(5, 1, 1) });
  const { top, routeNames } = await open();
  await search('项目');
  await fireEvent.press(screen.getByTestId('project-row-5'));
  expect(top()).toMatchObject({ routeName: 'Goods', params: { id: 5, item: row(5) } });
  // Goods lies on top of the search, so the back key removes Goods first and the search remains
  // for 取消 to close.
  await act(async () => {
    runBackChain();
  });
  expect(routeNames()).toEqual(['MainTab', 'search']);
  await fireEvent.press(screen.getByTestId('search-cancel'));
  expect(routeNames()).toEqual(['MainTab']);
});
