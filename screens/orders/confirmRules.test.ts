/*
 * Pins the arithmetic of a subscription and the limits of its share stepper with tables of cases.
 * `confirmAmounts` turns terms and a share count into six texts, and an amount that cannot be
 * worked out becomes an empty text. The stepper functions return the next number, a warning to
 * show, or null when nothing should happen.
 */
import { confirmAmounts, stepDown, stepUp, type SubscriptionTerms } from './confirmRules';

/**
 * Overrides are spread last, so passing `undefined` removes a default, as the case without
 * management years does.
 */
const terms = (over: Partial<SubscriptionTerms> = {}): SubscriptionTerms => ({
  share_price: 10,
  ensure_pro: 20,
  accept_price_pro: 1.5,
  management_pro: 2,
  management_year: 3,
  limit: 10,
  surplus: 50,
  ...over,
});

describe('confirmAmounts', () => {
  // Remaining is total − deposit + accept + manage: 30 − 5.7 + 0.45 + 1.8 = 26.55. The deposit is
  // cut, not rounded, to cents, yet remaining uses it uncut: 10 % of 12.35 is 1.235, shown as
  // 1.23, and 12.35 − 1.235 = 11.115. A deposit of 0 leaves the pay text empty.
  it.each([
    // [case, terms, shares, total, deposit, accept, manage, remaining, pay]
    ['3 × 10 at 19 %', terms({ ensure_pro: 19 }), 3, '30', '5.7', '0.45', '1.8', '26.55', '5.7'],
    [
      'deposit cut to cents, remaining with the uncut one',
      terms({ share_price: 12.35, ensure_pro: 10, accept_price_pro: 0, management_pro: 0 }),
      1,
      '12.35',
      '1.23',
      '0',
      '0',
      '11.115',
      '1.23',
    ],
    [
      'thousands in the pay line only',
      terms({ share_price: 6172.5, ensure_pro: 20 }),
      1,
      '6172.5',
      '1234.5',
      '92.5875',
      '370.35',
      '5400.9375',
      '1,234.5',
    ],
    [
      'percentages as text',
      terms({ ensure_pro: '10.00', share_price: '1,000' }),
      2,
      '2000',
      '200',
      '30',
      '120',
      '1950',
      '200',
    ],
    [
      '0.1 × 3',
      terms({ share_price: 0.1, ensure_pro: 100 }),
      3,
      '0.3',
      '0.3',
      '0.0045',
      '0.018',
      '0.0225',
      '0.3',
    ],
    [
      '1.005 shares of price',
      terms({ share_price: '1.005', ensure_pro: 100 }),
      100,
      '100.5',
      '100.5',
      '1.5075',
      '6.03',
      '7.5375',
      '100.5',
    ],
    // Where a binary percentage step would lose a cent before the cut.
    [
      '8.2 × 1 at 15 %',
      terms({ share_price: 8.2, ensure_pro: 15, accept_price_pro: 0, management_pro: 0 }),
      1,
      '8.2',
      '1.23',
      '0',
      '0',
      '6.97',
      '1.23',
    ],
    [
      '22.2 × 3 at 30 %',
      terms({ share_price: 22.2, ensure_pro: 30, accept_price_pro: 0, management_pro: 0 }),
      3,
      '66.6',
      '19.98',
      '0',
      '0',
      '46.62',
      '19.98',
    ],
    ['a deposit of 0', terms({ ensure_pro: 0 }), 3, '30', '0', '0.45', '1.8', '32.25', ''],
    ['absent terms', {}, 1, '', '', '', '', '', ''],
    ['a price that is not a number', terms({ share_price: 'abc' }), 1, '', '', '', '', '', ''],
    [
      'no management years',
      terms({ management_year: undefined }),
      1,
      '10',
      '2',
      '0.15',
      '',
      '',
      '2',
    ],
  ])('%s', (_n, t, shares, total, deposit, accept, manage, remaining, pay) => {
    expect(confirmAmounts(t, shares)).toEqual({ total, deposit, accept, manage, remaining, pay });
  });
});

describe('the stepper', () => {
  // A limit of 0 means the surplus is the cap; any other limit here applies alone, so limit 5 with
  // surplus 2 still allows a step from 4 to 5. The cap itself can be reached, and a start above it
  // warns without being pulled down.
  it.each([
    ['limit 0, surplus 3: up to 3', terms({ limit: 0, surplus: 3 }), 2, { number: 3 }],
    [
      'limit 0, surplus 3: then the warning',
      terms({ limit: 0, surplus: 3 }),
      3,
      { warn: '您最多能认购3份' },
    ],
    [
      'limit 5, surplus 2: the surplus is not asked',
      terms({ limit: 5, surplus: 2 }),
      4,
      { number: 5 },
    ],
    ['start 8 over limit 5 warns', terms({ limit: 5 }), 8, { warn: '您最多能认购5份' }],
    ['the limit as received', terms({ limit: '5' }), 5, { warn: '您最多能认购5份' }],
    ['start 0 goes to 1', terms(), 0, { number: 1 }],
    ['no terms: nothing', {}, 1, null],
  ])('+ %s', (_n, t, n, step) => expect(stepUp(n, t)).toEqual(step));

  // The floor is 1: 2 steps down to 1, while 1 and 0 give null and no warning.
  it.each([
    [8, { number: 7 }],
    [2, { number: 1 }],
    [1, null],
    [0, null],
  ])('- from %p', (n, step) => expect(stepDown(n)).toEqual(step));
});
