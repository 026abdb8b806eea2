/*
 * Checks how the order card reads an order: status text, stage look and buttons from one table of
 * whole orders, then the remaining amount, the stage line and the summary row's font size. The
 * first table passes the same order to three rules because they share the deposit state and the
 * project status, so a changed condition shows in each column it touches. The font cases depend on
 * the estimated character widths in orderRules, and new estimates would shift the expected sizes.
 */
import {
  orderButtons,
  orderStatusText,
  shownTail,
  stageLook,
  stageText,
  summaryFontSize,
  SUMMARY_FONT,
  tailRoute,
  type OrderRecord,
} from './orderRules';

const A = '#fc991a';
const P = '#363e4c';

// Project status 1 keeps the remaining amount closed and 2 opens it. The empty order does neither:
// Number(undefined) is NaN, both comparisons fail, the status falls through to 订单已完成 and no button
// is offered.
describe('an order card reads its stages', () => {
  // [case, order, status, [marker one, marker two], [stage-two colour, tail colour], buttons]
  it.each<[string, OrderRecord, string, [boolean, boolean], [string, string], string[]]>([
    [
      'deposit unpaid',
      { ensure_status_name: '未付款', tail_status_name: '未付款', project_status: 1 },
      '待支付保证金',
      [true, false],
      [P, P],
      ['立即支付:active'],
    ],
    [
      'deposit refunded',
      { ensure_status_name: '冷静期退款', tail_status_name: '未付款', project_status: 2 },
      '退款完成',
      [true, false],
      [P, P],
      ['退款完成:inactive'],
    ],
    [
      'paid, remaining amount not open, refundable',
      {
        ensure_status_name: '已付款',
        tail_status_name: '未付款',
        project_status: 1,
        is_ensure_refund: 1,
      },
      '等待剩余款开启',
      [false, false],
      [P, P],
      ['申请退款:plain', '等待尾款开启:inactive'],
    ],
    [
      'paid, remaining amount open',
      { ensure_status_name: '已付款', tail_status_name: '未付款', project_status: 2 },
      '待支付剩余款',
      [false, true],
      [A, A],
      ['支付尾款:active'],
    ],
    [
      'both paid, refundable',
      {
        ensure_status_name: '已付款',
        tail_status_name: '已付款',
        project_status: 3,
        is_ensure_refund: 1,
      },
      '订单已完成',
      [false, true],
      [A, A],
      ['申请退款:plain', '付款完成:inactive'],
    ],
    [
      'a refund flag as text does not count',
      {
        ensure_status_name: '已付款',
        tail_status_name: '已付款',
        project_status: 3,
        is_ensure_refund: '1',
      },
      '订单已完成',
      [false, true],
      [A, A],
      ['付款完成:inactive'],
    ],
    [
      'a project status as text compares as a number',
      { ensure_status_name: '已付款', tail_status_name: '未付款', project_status: '2' },
      '待支付剩余款',
      [false, true],
      [A, A],
      ['支付尾款:active'],
    ],
    [
      'an unknown stage text',
      { ensure_status_name: '处理中', tail_status_name: '未付款', project_status: 2 },
      '待支付剩余款',
      [false, false],
      [A, P],
      [],
    ],
    ['nothing known', {}, '订单已完成', [false, false], [P, P], []],
  ])('%s', (_n, order, status, [one, two], [stageTwo, tail], buttons) => {
    expect(orderStatusText(order)).toBe(status);
    // The two colours can differ: an unknown deposit state at status 2 gets the accent on the
    // title, which excludes only unpaid and refunded, but not on the text, which needs a paid
    // deposit.
    expect(stageLook(order)).toEqual({
      markStageOne: one,
      markStageTwo: two,
      stageTwoColor: stageTwo,
      tailTextColor: tail,
    });
    // Comparing arrays also fixes the order, with the refund button ahead of the remaining
    // amount's button.
    expect(orderButtons(order).map((b) => `${b.label}:${b.look}`)).toEqual(buttons);
  });
});

describe('the remaining amount', () => {
  // An empty tail_total is not a zero amount, so it counts as confirmed: it opens the payment
  // screen and shows as ''. The route and the shown amount hang on the same test and must switch
  // together.
  it.each([
    [0, 'TailConfirm', '8,000'],
    ['0', 'TailConfirm', '8,000'],
    ['0.00', 'TailConfirm', '8,000'],
    ['', 'TailPaymentScreen', ''],
    ['5', 'TailPaymentScreen', '5'],
    ['7,000.00', 'TailPaymentScreen', '7,000.00'],
  ])('tail_total %p opens %s and shows %p', (tail, route, shown) => {
    const order = { tail_total: tail, expect_tail_total: '8,000' };
    expect(tailRoute(order)).toBe(route);
    expect(shownTail(order)).toBe(shown);
  });
});

describe('the stage lines and the summary row', () => {
  it.each([
    ['保证金', '已付款', '保证金 (已付款)'],
    ['保证金', '冷静期退款', '保证金 (冷静期退款)'],
    ['剩余款', '未付款', '剩余款 (未付款)'],
    ['剩余款', undefined, '剩余款 ()'],
  ] as const)('%s with %p reads %p', (stage, state, line) =>
    expect(stageText(stage, state)).toBe(line),
  );

  // A column of a 375-wide phone: the card's 345 less its padding, in three.
  const COLUMN = 105;
  // For 总额:100,000.00元 the width is 3 wide characters, 8 digits at 0.64 and 3 marks at 0.36, or
  // 9.2 ems. At 13 points that needs 119.6, more than 105; 105 / 9.2 is about 11.4, cut down to
  // the half point 11.
  it.each([
    ['small amounts keep the row size', ['起投:500.00元', '份数:1份', '总额:500.00元'], 13],
    ['a five-digit amount', ['起投:10,000.00元', '份数:2份', '总额:20,000.00元'], 12],
    ['a six-digit amount', ['起投:100,000.00元', '份数:1份', '总额:100,000.00元'], 11],
    ['an eight-digit total', ['起投:5,000.00元', '份数:9999份', '总额:49,995,000.00元'], 9.5],
    ['no amount at all', ['起投:元', '份数:份', '总额:元'], 13],
  ])('%s: %p at %p points', (_case, cells, size) => {
    expect(summaryFontSize(cells, COLUMN)).toBe(size);
  });

  it('never grows past the row size, nor below a readable one', () => {
    expect(summaryFontSize(['x'], 1000)).toBe(SUMMARY_FONT);
    // Forty digits come to 28.96 ems and would fit only at 3.5 points, so the floor of 8 takes
    // over and the text may exceed its column.
    expect(summaryFontSize([`总额:${'9'.repeat(40)}元`], COLUMN)).toBe(8);
  });
});
