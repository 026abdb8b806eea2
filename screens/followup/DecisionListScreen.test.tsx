/*
 * Drives the decision list through the screen harness: each case sets the server's answer, opens
 * the screen on top of MainTab and reads the rows, alerts and requests that result. The
 * outcome-to-stamp rule is also checked directly. Answers must be set before the screen opens,
 * because opening it already sends the first request. Token, alerts and device state are put back
 * before each test.
 */
import { act, configure, screen, within } from '@testing-library/react-native';
import { alertsControl } from '../../services/platform/alerts.fake';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  resetDevice,
  sentJson,
} from '../../test/screenHarness';
import { DecisionListScreen, stampOf } from './DecisionListScreen';

// Lets queries find elements that are hidden from accessibility, which the library can otherwise
// be set to skip.
configure({ defaultIncludeHiddenElements: true });

/**
 * The screen waits for InteractionManager before it sends its request and then waits for the
 * reply, so pending work is flushed twice before a test looks at the result.
 */
async function open(params?: Record<string, unknown>) {
  const h = await renderScreen(DecisionListScreen, [
    { routeName: 'MainTab' },
    { routeName: 'DecisionList', params },
  ]);
  await flush();
  await flush();
  return h;
}

/**
 * Wraps rows at the depth the screen reads them from, data.list.data. The parameter is unknown so
 * that a case could also pass something that is no list.
 */
const decisions = (list: unknown) => ({ success: 1, data: { list: { data: list } } });

beforeEach(async () => {
  await resetDevice({ token: 'tok' });
  // The fake's array is shared by the tests of this file, so it is emptied in place and the
  // reference stays valid.
  alertsControl.shown.length = 0;
});

// Matching is exact: the last row differs from the agreeing outcome by one leading space and
// already falls to abstention, as do an empty and a missing result.
it.each([
  ['通过', 'agree'],
  ['未通过', 'disagree'],
  ['', 'abstention'],
  ['弃权', 'abstention'],
  [undefined, 'abstention'],
  [' 通过', 'abstention'],
])('the outcome %p gets the %s stamp', (result, stamp) => {
  expect(stampOf(result)).toBe(stamp);
});

it('asks the older server for the project, with the bearer token and no token in the body', async () => {
  answerBy({
    history_policty: () =>
      decisions([
        { title: '是否追加投资', result: '通过' },
        { title: '更换管理人', result: '未通过' },
        { title: '年度预算', result: '' },
      ]),
  });
  await open({ project_id: 116 });
  const sent = sentJson('history_policty')!;
  expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/api\/auth\/project\/history_policty$/);
  // Equality on the whole body is what proves that no token is in it; the token is expected in the
  // header alone.
  expect(sent.body).toEqual({ project_id: 116 });
  expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok' });
  expect(screen.getByText('历史决策结果')).toBeTruthy();
  // The test id joins row index and stamp, so this checks the order of the rows together with
  // their outcomes.
  for (const [i, stamp] of ['agree', 'disagree', 'abstention'].entries())
    expect(screen.getByTestId(`decision-${i}-${stamp}`)).toBeTruthy();
  expect(screen.getByText('是否追加投资')).toBeTruthy();
  expect(screen.getByText('没有更多了～')).toBeTruthy();
  expect(screen.queryByText('暂无数据~')).toBeNull();
});

// An empty but successful reply shows the empty view without the closing footer, and the text '1'
// must not be taken for a refusal, which would raise an alert.
it('without project_id the request carries 0; a success as text counts', async () => {
  answerBy({ history_policty: () => ({ success: '1', data: { list: { data: [] } } }) });
  await open();
  expect(sentJson('history_policty')?.body).toEqual({ project_id: 0 });
  expect(screen.getByText('暂无数据~')).toBeTruthy();
  expect(screen.queryByText('没有更多了～')).toBeNull();
  expect(alertsControl.shown).toEqual([]);
});

it('a refused first load shows the alert over the empty view', async () => {
  answerBy({ history_policty: () => ({ success: 0, message: '项目不存在' }) });
  await open({ project_id: 9 });
  expect(alertsControl.shown).toEqual([{ title: '提示', message: '项目不存在' }]);
  expect(screen.getByText('暂无数据~')).toBeTruthy();
});

it('a pull reloads and ends its indicator whatever the outcome; the rows stay on a failure', async () => {
  // The handler calls whatever `reply` holds at that moment, so assigning a new function changes
  // the next answer without registering it again.
  let reply: () => unknown = () => decisions([{ title: 'A', result: '通过' }]);
  answerBy({ history_policty: () => reply() });
  await open({ project_id: 1 });
  const list = screen.getByTestId('decision-list');
  // The three failures are a refusal, an unreadable body and a rejected request. Each must leave
  // row A in place and end the indicator.
  for (const next of [
    () => ({ success: false, message: '稍后再试' }),
    () => 'not json',
    () => Promise.reject(new Error('offline')),
  ]) {
    reply = next;
    await act(async () => list.props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('decision-list').props.refreshControl.props.refreshing).toBe(false);
    expect(within(screen.getByTestId('decision-list')).getByText('A')).toBeTruthy();
  }
  // One request from opening plus three pulls.
  expect(fetchMock).toHaveBeenCalledTimes(4);
  // Of the three failures the refusal alone raises an alert; the other two pass silently.
  expect(alertsControl.shown).toEqual([{ title: '提示', message: '稍后再试' }]);
  // A success after the failures replaces the rows instead of adding to them: A is gone and B
  // takes index 0.
  reply = () => decisions([{ title: 'B', result: '未通过' }]);
  await act(async () => list.props.refreshControl.props.onRefresh());
  await flush();
  expect(screen.queryByText('A')).toBeNull();
  expect(screen.getByTestId('decision-0-disagree')).toBeTruthy();
});
