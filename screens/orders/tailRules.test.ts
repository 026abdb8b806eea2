/*
 * Checks the arithmetic of the payable remaining amount and the choice of the coupon behind its
 * deduction. Raw ids and amounts arrive as numbers or text; the coupon cases turn them into one
 * choice, which is then weighed against the breakdown and read as the row's text.
 */
import {
  chosenCoupon,
  couponInForce,
  couponRowText,
  namesCoupon,
  NO_COUPON,
  tailPayable,
} from './tailRules';

describe('the payable remaining amount', () => {
  // The decimal cases guard against binary floats, where 0.3 - 0.1 gives 0.19999999999999998. A
  // deduction above the amount stops at 0, an unreadable one leaves the amount whole, and an
  // unknown amount gives '' whatever the deduction.
  it.each([
    [1000.3, 0.1, '1,000.2'],
    ['1,000.30', 0.1, '1,000.2'],
    [10000, 200, '9,800'],
    ['10,000.00', '200.00', '9,800'],
    [0.3, 0.1, '0.2'],
    ['0.3', '0.1', '0.2'],
    [100, 200, '0'],
    [200, 200, '0'],
    [10000, 0, '10,000'],
    [10000, undefined, '10,000'],
    [10000, 'abc', '10,000'],
    [undefined, 200, ''],
    ['', 0, ''],
    [null, null, ''],
  ])('%p less %p is %p', (due, off, shown) => {
    expect(tailPayable(due, off)).toBe(shown);
  });
});

describe('the coupon in force', () => {
  const coupon = { id: 7, use_money: 200 };
  it.each([
    [7, true],
    ['7', true],
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    [undefined, false],
    [null, false],
  ])('id %p names a coupon: %p', (id, names) => {
    expect(namesCoupon(id)).toBe(names);
  });

  // The id becomes text, 7 to '7', while use_money keeps its received type.
  it.each([
    ['a coupon taken', coupon, { id: '7', use_money: 200 }],
    ['nothing taken', {}, NO_COUPON],
    ['an id of 0', { id: 0, use_money: 50 }, NO_COUPON],
    ['an empty id', { id: '', use_money: 50 }, NO_COUPON],
    ['no payload', undefined, NO_COUPON],
  ])('%s', (_, reported, choice) => {
    expect(chosenCoupon(reported)).toEqual(choice);
  });

  it('a choice made on the screen wins over the breakdown, also when it is none', () => {
    const breakdown = { coupons_id: 3, use_money: 100 };
    expect(couponInForce(null, breakdown)).toEqual({ id: '3', use_money: 100 });
    expect(couponInForce(chosenCoupon(coupon), breakdown)).toEqual({ id: '7', use_money: 200 });
    // NO_COUPON is an object, so ?? keeps it; only null, meaning no choice yet, falls back to the
    // breakdown.
    expect(couponInForce(NO_COUPON, breakdown)).toEqual(NO_COUPON);
    // A breakdown that names no coupon has no deduction, whatever it reports.
    expect(couponInForce(null, { coupons_id: 0, use_money: 100 })).toEqual(NO_COUPON);
    expect(couponInForce(null, null)).toEqual(NO_COUPON);
  });

  it('the row reads the deduction of the coupon in force', () => {
    expect(couponRowText({ id: '7', use_money: 200 })).toBe('- ¥200');
    expect(couponRowText({ id: '7', use_money: '200.00' })).toBe('- ¥200.00');
    expect(couponRowText(NO_COUPON)).toBe('暂无');
  });
});
