/*
 * Drives the plan screen through a real navigation stack with canned replies to
 * /project/programme. The tests check what is requested, what is listed and where 认购 leads, then
 * how long descriptions fold after their first layout. The test renderer does no layout of its
 * own, so heights are reported by hand through layout(), which also waits for the measurement.
 * open() expects the replies to be set beforehand, since the request goes out as the screen
 * mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { answerBy, flush, renderStack, resetDevice, sentFields } from '../../test/screenHarness';
import { back, navigate } from '../../store/nav';
import { SubscribeScreen } from './SubscribeScreen';

/**
 * num differs from both the row index and surplus, so a mix-up of the three would show in the
 * Confirm params. The last plan has surplus 0 and must still open Confirm.
 */
const PLANS = [
  { name: '方案一', describe: '短说明', project: 10000, surplus: 12, num: 1 },
  { name: '方案二', describe: '很长的说明'.repeat(30), project: 50000, surplus: 3, num: 5 },
  { name: '方案三', describe: '已满', project: 200000, surplus: 0, num: 20 },
];

async function open() {
  const h = await renderStack({ Subscribe: SubscribeScreen }, [
    { routeName: 'MainTab', tab: '首页' },
    { routeName: 'Goods', params: { id: 102 } },
    { routeName: 'Subscribe', params: { project_id: 102, projectData: { id: 102 } } },
  ]);
  // Lets the mount's request settle, so the plans are on screen when open() returns.
  await flush();
  return h;
}

/** Reports a layout of the given height and lets the zero-delay measurement run. */
async function layout(testID: string, height: number) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    // The wait is inside act so that the state change made by the timer is applied before the test
    // reads the result.
    await new Promise((r) => setTimeout(r, 0));
  });
}
/**
 * undefined means the text is unfolded, 3 means it is folded.
 */
const lines = (testID: string) => screen.getByTestId(testID).props.numberOfLines;
const toggleText = (i: number) => screen.getByTestId(`plan-${i}-describe-toggle`);

beforeEach(() => resetDevice({ token: 'tok' }));

it('lists the plans of its project; 认购 opens Confirm with the plan number, surplus 0 too', async () => {
  answerBy({ '/project/programme': () => ({ code: 200, data: PLANS }) });
  const h = await open();
  // toEqual also proves that no token is sent, although the device holds one.
  expect(sentFields('/project/programme')).toEqual({ project_id: '102', client_type: '1' });
  expect(screen.getByText('投资方案')).toBeTruthy();
  expect(screen.getByText('¥ 50000')).toBeTruthy();
  expect(screen.getByText('剩余 3 份')).toBeTruthy();
  // Pairs of row index and expected number: row 1 has num 5, row 2 has num 20.
  for (const [i, num] of [
    [1, 5],
    [2, 20],
  ]) {
    await fireEvent.press(screen.getByTestId(`plan-${i}-subscribe`));
    expect(h.top()).toMatchObject({
      routeName: 'Confirm',
      params: { project_id: 102, number: num, projectData: { id: 102 } },
    });
    // Returns to the plans, so that the next round presses a button on the top screen.
    await act(async () => {
      h.store.dispatch(back());
    });
  }
  await fireEvent.press(screen.getByTestId('backbar-back'));
  expect(h.routeNames()).toEqual(['MainTab', 'Goods']);
});

it.each([
  ['refused', () => ({ code: 400, msg: '项目不存在' })],
  ['not JSON', () => 'oops'],
  ['failed', () => Promise.reject(new Error('offline'))],
  ['not a list', () => ({ code: 200, data: { name: 'x' } })],
])('%s: an empty list, nothing shown', async (_n, reply) => {
  // A failed load is silent here: no plan and no toast.
  answerBy({ '/project/programme': reply });
  await open();
  expect(screen.queryByTestId('plan-0')).toBeNull();
  expect(Toast.current()).toBeNull();
});

it('another project merged into the screen shows its plans', async () => {
  answerBy({ '/project/programme': () => ({ code: 200, data: PLANS }) });
  const h = await open();
  answerBy({ '/project/programme': () => ({ code: 200, data: [PLANS[2]] }) });
  await act(async () => {
    h.store.dispatch(navigate('Subscribe', { project_id: 104, projectData: { id: 104 } }));
  });
  await flush();
  // Index 1 is the second request, the one made after the params changed.
  expect(sentFields('/project/programme', 1)).toEqual({ project_id: '104', client_type: '1' });
  expect(screen.getByText('方案三')).toBeTruthy();
  expect(screen.queryByText('方案一')).toBeNull();
});

describe('folding descriptions', () => {
  beforeEach(() => answerBy({ '/project/programme': () => ({ code: 200, data: PLANS }) }));

  // The describe style has a line height of 20, so 60 is three full lines and folds, while 53
  // falls short and stays open.
  it.each([
    [40, false],
    [53, false],
    [60, true],
  ])('first measured at %p: folded %p', async (height, folded) => {
    await open();
    expect(lines('plan-0-describe')).toBeUndefined();
    // Before any measurement the three plans are unfolded, so their toggles offer to collapse.
    expect(screen.getAllByText('点击收回')).toHaveLength(3);
    await layout('plan-0-describe', height);
    expect(lines('plan-0-describe')).toBe(folded ? 3 : undefined);
    // Later layouts change nothing.
    await layout('plan-0-describe', folded ? 20 : 200);
    expect(lines('plan-0-describe')).toBe(folded ? 3 : undefined);
  });

  it('the row turns the fold over, under short texts too', async () => {
    await open();
    await layout('plan-0-describe', 20);
    await fireEvent.press(toggleText(0));
    expect(lines('plan-0-describe')).toBe(3);
    expect(screen.getByText('查看更多')).toBeTruthy();
    await fireEvent.press(toggleText(0));
    expect(lines('plan-0-describe')).toBeUndefined();
  });

  it('a measurement pending when the screen closes does nothing', async () => {
    const h = await open();
    // Fired directly, not through layout(), which would let the timer run before the screen is
    // unmounted.
    await fireEvent(screen.getByTestId('plan-1-describe'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    await h.view.unmount();
    // Five milliseconds outlast the zero delay, so a timer left over from the closed screen would
    // run within this wait.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
  });
});
