import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { alertsControl } from '../../services/platform/alerts.fake';
import { RiskDetailScreen } from './RiskDetailScreen';
import { MockDiskDetail } from './riskQuestions';
import { renderScreen, resetDevice } from '../../test/screenHarness';
import type { RouteSpec } from '../../store/nav';

const STACK: RouteSpec[] = [{ routeName: 'MainTab', tab: '首页' }, { routeName: 'RiskDetail' }];
const open = () => renderScreen(RiskDetailScreen, STACK);
const choose = (q: number, o: number) => {
  const before = MockDiskDetail.slice(0, q).reduce((n, x) => n + x.options.length, 0);
  return fireEvent.press(screen.getAllByRole('radio')[before + o]);
};
const selected = () =>
  screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.selected).length;

beforeEach(async () => {
  await resetDevice();
  alertsControl.shown = [];
});

it('holds twelve questions with the option counts, unique titles and options', () => {
  expect(MockDiskDetail.map((q) => q.options.length)).toEqual([4, 3, 2, 7, 5, 4, 5, 5, 5, 5, 5, 4]);
  expect(new Set(MockDiskDetail.map((q) => q.title)).size).toBe(12);
  for (const q of MockDiskDetail) expect(new Set(q.options).size).toBe(q.options.length);
  expect(MockDiskDetail[0].title).toContain('禾岚投');
});

it('numbers the titles without a blank', async () => {
  await open();
  expect(screen.getByText(`1.${MockDiskDetail[0].title}`)).toBeTruthy();
  expect(screen.getByText(`12.${MockDiskDetail[11].title}`)).toBeTruthy();
});

it('alerts with the first unanswered question, then succeeds and keeps the answers', async () => {
  const success = jest.spyOn(Toast, 'showSuccess');
  let h = await open();
  await fireEvent.press(screen.getByText('提交'));
  expect(alertsControl.shown).toEqual([
    { title: '提示', message: `请选择答案：${MockDiskDetail[0].title}` },
  ]);
  // Answers 1 to 11; a reselected answer stays, another replaces it.
  for (let i = 0; i < 11; i++) await choose(i, 1);
  await choose(0, 1);
  await choose(0, 2);
  expect(MockDiskDetail[0].selectedIndex).toBe(2);
  await fireEvent.press(screen.getByText('提交'));
  expect(alertsControl.shown.at(-1)).toEqual({
    title: '提示',
    message: `请选择答案：${MockDiskDetail[11].title}`,
  });
  expect(h.routeNames()).toEqual(['MainTab', 'RiskDetail']);
  await choose(11, 0);
  expect(selected()).toBe(12);
  await fireEvent.press(screen.getByText('提交'));
  expect(success).toHaveBeenCalledWith('您已测评成功，正式成为禾岚投平台投人');
  expect(h.routeNames()).toEqual(['MainTab']);

  // Reopened: every answer still selected, and 提交 succeeds at once.
  await h.view.unmount();
  h = await open();
  expect(selected()).toBe(12);
  await fireEvent.press(screen.getByText('提交'));
  expect(h.routeNames()).toEqual(['MainTab']);
  expect(alertsControl.shown).toHaveLength(2);
  success.mockRestore();
});

it('the header arrow opens the tab 我的', async () => {
  const h = await open();
  await act(async () => {});
  await fireEvent.press(screen.getByLabelText('返回'));
  expect(h.routeNames()).toEqual(['MainTab']);
  expect(h.store.getState().nav.routes[0]).toMatchObject({ index: 2 });
});
