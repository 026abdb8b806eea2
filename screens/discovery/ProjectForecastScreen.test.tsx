/*
 * Checks the forecast screen's three lists, the look of its cards and the ways out of it, all
 * against a mocked fetch. `open` renders the screen above MainTab and waits until the lists have
 * been requested and answered, so replies have to be installed first. The kinds are numbered 1 to
 * 3 in requests while the tabs count from 0, and the tests move between the two.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { runBackChain } from '../../services/platform/backChain';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  resetDevice,
  scrollToEnd,
  sentFields,
} from '../../test/screenHarness';
import { ProjectForecastScreen } from './ProjectForecastScreen';

configure({ defaultIncludeHiddenElements: true });
const row = (id: number) => ({ id, project_name: `预告${id}`, cat_level_1_name: '股权' });
/**
 * Gives `n` rows with consecutive ids: `rows(20, 10)` runs from 20 to 29.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));

async function open() {
  const h = await renderScreen(ProjectForecastScreen, [
    { routeName: 'MainTab' },
    { routeName: 'projectForecast' },
  ]);
  // Loading starts only after running interactions are done, and the replies come after that, so
  // one more round of waiting is given.
  await flush();
  await flush();
  return h;
}

beforeEach(() => resetDevice());

it('asks for the three kinds after opening', async () => {
  answerBy({ advance_list: () => ({ code: 200, data: { count: 1, project_list: rows(1, 1) } }) });
  await open();
  expect([0, 1, 2].map((n) => sentFields('advance_list', n))).toEqual(
    [1, 2, 3].map((cat) => ({ page: '1', limit: '10', cat_id: String(cat), client_type: '1' })),
  );
  expect(screen.getByTestId('forecast-tab-0')).toBeSelected();
  expect(screen.getByText('项目预告')).toBeTruthy();
});

it('a null project_list shows the empty view; a full first page ends the list', async () => {
  // Kind 2 returns 10 rows of a count of 10, so its first page is also its last. Kind 3 carries
  // rows under code 500; unlike the news lists, this screen does not accept data with such a code.
  const replies: Record<string, unknown> = {
    '1': { code: 200, data: { count: 0, project_list: null } },
    '2': { code: 200, data: { count: 10, project_list: rows(20, 10) } },
    '3': { code: 500, data: { count: 3, project_list: rows(40, 3) } },
  };
  fetchMock.mockImplementation((_url: string, init: { body: FormData }) => {
    const cat = (init.body as unknown as { get(k: string): string }).get('cat_id');
    return Promise.resolve({
      status: 200,
      text: () => Promise.resolve(JSON.stringify(replies[cat])),
    });
  });
  await open();
  const [stock, income, organization] = [0, 1, 2].map((i) =>
    screen.getByTestId(`forecast-list-${i}`),
  );
  expect(within(stock).getByText('暂无数据~')).toBeTruthy();
  expect(within(income).getByText('没有更多了～')).toBeTruthy();
  await scrollToEnd('forecast-list-1');
  // One request for each tab and no fourth, so scrolling a finished list to its end asks for
  // nothing.
  expect(fetchMock).toHaveBeenCalledTimes(3);
  // A refusal changes nothing.
  expect(within(organization).getByText('暂无数据~')).toBeTruthy();
});

it('every card reads the launch as not yet announced and opens Goods', async () => {
  answerBy({
    advance_list: () => ({
      code: 200,
      data: { count: 2, project_list: [{ ...row(1), launch_time: '2027-01-05' }, row(2)] },
    }),
  });
  const { top } = await open();
  const stock = screen.getByTestId('forecast-list-0');
  // Row 1 has a `launch_time` and row 2 has none, yet both cards must read the same.
  expect(within(stock).getAllByText('上线时间：待公布')).toHaveLength(2);
  await fireEvent.press(within(stock).getByTestId('forecast-item-2'));
  // The whole row travels with the id, so Goods receives the record as the list had it.
  expect(top()).toMatchObject({ routeName: 'Goods', params: { id: 2, item: row(2) } });
});

it('the back key goes back one screen', async () => {
  answerBy({ advance_list: () => ({ code: 200, data: { count: 0, project_list: [] } }) });
  const { routeNames } = await open();
  await act(async () => {
    expect(runBackChain()).toBe(true);
  });
  expect(routeNames()).toEqual(['MainTab']);
});
