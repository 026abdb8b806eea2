/*
 * Builds sample orders from combinations of deposit state, remaining-amount state and project
 * status, then checks what the order detail derives from them. The samples spread one base record,
 * so each names just the fields its case turns on. The first table runs whole orders through five
 * rules at once, and the later ones feed single values to the amount, fee, coupon and step rules.
 * The last group compares the detail with the card's rules on the same orders.
 */
import {
  detailStatusText,
  dueBar,
  feeText,
  hasCoupon,
  paidLines,
  remainingAmount,
  stageOneMarked,
  stageTwoActive,
  stepReached,
  type OrderDetailRecord,
} from './detailRules';
import { orderButtons, orderStatusText, stageLook } from './orderRules';

/**
 * Overrides are spread last, so a case can replace any default. The default 未选择 matters: it is the
 * one tail_pay_type for which dueBar can return 'tail'.
 */
const order = (o: Partial<OrderDetailRecord>): OrderDetailRecord => ({
  ensure_total: '2,000.00',
  tail_total: 0,
  expect_tail_total: '8,100.00',
  tail_pay_type: '未选择',
  ...o,
});
const unpaid = order({
  ensure_status_name: '未付款',
  tail_status_name: '未付款',
  project_status: 1,
});
const refunded = order({
  ensure_status_name: '冷静期退款',
  tail_status_name: '未付款',
  project_status: 1,
});
const waiting = order({
  ensure_status_name: '已付款',
  tail_status_name: '未付款',
  project_status: 1,
});
const due = order({ ensure_status_name: '已付款', tail_status_name: '未付款', project_status: 2 });
/**
 * Only the pay type moves the bar here: dueBar asks for 未选择, so 转账汇款 turns 'tail' into null while
 * status and stage marks stay as in due.
 */
const transfer = { ...due, tail_total: '7,800.00', tail_pay_type: '转账汇款' };
const done = order({
  ensure_status_name: '已付款',
  tail_status_name: '已付款',
  project_status: 3,
  tail_total: '7,800.00',
  tail_pay_type: '余额支付',
});
/**
 * 处理中 matches none of the deposit states the rules compare with. The status text therefore falls
 * through to the unpaid remaining amount at status 2, while amounts, markers and bar all stay off.
 */
const unknown = order({
  ensure_status_name: '处理中',
  tail_status_name: '未付款',
  project_status: 2,
});

// name, order, status, paid labels, stage-one marker, stage two active, bar
it.each([
  ['unpaid', unpaid, '待支付保证金', ['支付保证金:'], true, false, 'ensure'],
  ['refunded', refunded, '已退款', [], true, false, null],
  ['waiting', waiting, '等待剩余款开启', ['已付保证金:'], false, false, null],
  ['due', due, '待支付剩余款', ['已付保证金:'], false, true, 'tail'],
  ['due by transfer', transfer, '待支付剩余款', ['已付保证金:'], false, true, null],
  ['done', done, '订单已完成', ['已付保证金:', '已付剩余款:'], false, true, null],
  ['an unknown stage', unknown, '待支付剩余款', [], false, false, null],
  [
    'status as text',
    { ...due, project_status: '2' as unknown as number },
    '待支付剩余款',
    ['已付保证金:'],
    false,
    true,
    'tail',
  ],
])('%s order', (_n, o, status, paid, markOne, twoActive, bar) => {
  expect(detailStatusText(o)).toBe(status);
  expect(paidLines(o).map((l) => l.label)).toEqual(paid);
  expect(stageOneMarked(o)).toBe(markOne);
  expect(stageTwoActive(o)).toBe(twoActive);
  expect(dueBar(o)).toBe(bar);
});

// An order with both parts paid takes only the first branch of paidLines, since the last one needs
// an unpaid remaining amount. The deposit is thus listed once.
it('a paid remaining amount shows both paid amounts', () => {
  expect(paidLines(done)).toEqual([
    { label: '已付保证金:', amount: '2,000.00' },
    { label: '已付剩余款:', amount: '7,800.00' },
  ]);
});

it.each([
  [0, '8,100.00'],
  ['0', '8,100.00'],
  ['0.00', '8,100.00'],
  ['7,800.00', '7,800.00'],
  [5, 5],
])('with tail_total %p the remaining amount is %p', (tail_total, shown) => {
  expect(remainingAmount(order({ tail_total }))).toBe(shown);
});

it.each([
  [0, '0'],
  ['0.00', '0'],
  ['', '0'],
  ['1200', '1,200'],
  ['1,200.50', '1,200.50'],
  [undefined, ''],
])('a fee of %p shows as %p', (fee, shown) => {
  expect(feeText(fee)).toBe(shown);
});

it.each([
  [0, false],
  ['0.00', false],
  ['', false],
  [undefined, false],
  ['300.00', true],
  [50, true],
])('a coupon deduction of %p shows its row: %p', (tail_coupons_price, shown) => {
  expect(hasCoupon(order({ tail_coupons_price }))).toBe(shown);
});

// The comparison with 0 is strict, so '0' and '' count as reached.
it.each([
  [0, false],
  ['0', true],
  ['2027-01-01 09:00:00', true],
  ['', true],
])('a step with time %p is reached: %p', (time, reached) => {
  expect(stepReached({ name: 'x', time })).toBe(reached);
});

describe('where the detail differs from the order card', () => {
  it('a refunded deposit reads 已退款 here and 退款完成 on the card', () => {
    expect(orderStatusText(refunded)).toBe('退款完成');
    expect(detailStatusText(refunded)).toBe('已退款');
  });

  // The card's colour only rules out an unpaid or refunded deposit, whereas the detail requires
  // 已付款 itself; 处理中 falls between the two.
  it('stage two of an unknown deposit state is active on the card only', () => {
    expect(stageLook(unknown).stageTwoColor).toBe('#fc991a');
    expect(stageTwoActive(unknown)).toBe(false);
  });

  it('a remaining amount chosen for transfer keeps 支付尾款 on the card but no bar here', () => {
    expect(orderButtons(transfer).map((b) => b.label)).toContain('支付尾款');
    expect(dueBar(transfer)).toBeNull();
  });
});
