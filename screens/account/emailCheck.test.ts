/*
 * Pins which addresses `isEmail` accepts and how long it may take to refuse hostile-looking long
 * ones.
 */
import { isEmail } from './emailCheck';

describe('isEmail', () => {
  it.each([
    ['zhang.san@example.com', true],
    ['a_b-c.d@mail.example.cn', true],
    ['a1@b2.c', true],
    ['x..y@ab.cn', true],
    ['a@my-host.cn', true],
    ['Zhang@example.com', false],
    ['zhang@Example.com', false],
    ['zhang@examplecom', false],
    ['zhang@example-com', false],
    ['zhang@a.com', false],
    ['zhang@ab.c-m', false],
    ['zhang@-ab.com', false],
    ['zhang@ab-.com', false],
    ['.zhang@ab.com', false],
    ['zhang.@ab.com', false],
    ['zhang@@ab.com', false],
    ['zhang@ab..com', false],
    ['zhang@ab.com.', false],
    ['zhang@ab@cd.com', false],
    ['zhang san@ab.com', false],
    ['', false],
    ['@ab.com', false],
    [' zhang@ab.com', false],
  ])('%j → %s', (address, ok) => expect(isEmail(address)).toBe(ok));

  it('takes 1 to 63 labels before the last one', () => {
    // 63 repeats plus "cn" split into 64 parts, the most allowed; 64 repeats make 65 and fail,
    // although each label is valid.
    expect(isEmail(`a@${'ab.'.repeat(63)}cn`)).toBe(true);
    expect(isEmail(`a@${'ab.'.repeat(64)}cn`)).toBe(false);
  });

  // Each input is long and fails only near its end or on a late part, where a backtracking pattern
  // would retry many splits.
  it.each([
    ['a run of letters with no at sign', 'a'.repeat(5000)],
    ['a long local part with separators', `${'a.'.repeat(2500)}!@ab.cn`],
    ['a long domain that never closes', `a@${'a'.repeat(2500)}${'-'.repeat(2499)}!`],
    ['many labels that almost pass', `a@${'aa-a.'.repeat(1000)}-`],
  ])('finishes in milliseconds on %s', (_name, input) => {
    // Wall-clock time, so the limit of 50 ms leaves room for a slow machine.
    const t0 = Date.now();
    expect(isEmail(input)).toBe(false);
    expect(Date.now() - t0).toBeLessThan(50);
  });
});
