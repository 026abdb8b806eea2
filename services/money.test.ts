/*
 * Checks the amount texts by feeding tables of inputs to the three functions and comparing the
 * exact results. formatMoney parses through pureMoney, so the separators and bad texts of the
 * first table matter to it too, while formatCurrency does its own stripping and checking. toBe
 * compares with Object.is, which lets a NaN result match an expected NaN.
 */
import { formatCurrency, formatMoney, pureMoney } from './money';

const NAN = 'Not a Number ! ';

describe('pureMoney', () => {
  it.each([
    ['1,234', 1234],
    ['1，234，567.5', 1234567.5],
    ['12,34', 1234],
    [' 42 ', 42],
    ['', 0],
    ['   ', 0],
    ['1.5e3', 1500],
    ['-7.25', -7.25],
    ['abc', NaN],
    ['1.2.3', NaN],
    ['$5', NaN],
  ])('%p → %p', (text, n) => expect(pureMoney(text)).toBe(n));
});

describe('formatMoney', () => {
  // Only 10000 and above is divided, so -50000 stays in 元. The digits of 1.5e300 are 15 and 299
  // zeros; four places fewer leave 295.
  it.each([
    // whole multiples and plain amounts
    [10000, '1万'],
    [30000, '3万'],
    [15000, '1.5万'],
    [500, '500元'],
    ['1,200', '1200元'],
    [0, '0元'],
    ['', '0元'],
    [9999.5, '9999.5元'],
    [-50000, '-50000元'],
    ['-0', '0元'],
    // every decimal of the quotient, with no binary artefact
    [10000.07, '1.000007万'],
    ['10000.07', '1.000007万'],
    [12345.67, '1.234567万'],
    [10000.1, '1.00001万'],
    [33333.33, '3.333333万'],
    [100000.3, '10.00003万'],
    ['1,000,000.01', '100.000001万'],
    [123456789.123, '12345.6789123万'],
    // huge values
    [1e21, '100000000000000000万'],
    [1.5e300, `15${'0'.repeat(295)}万`],
    [-1e304, `-1${'0'.repeat(304)}元`],
    [1e-7, '0.0000001元'],
    ['1e400', 'Infinity万'],
    [-Infinity, '-Infinity元'],
  ])('%p → %p', (value, text) => expect(formatMoney(value)).toBe(text));

  it.each([
    [undefined],
    [null],
    ['abc'],
    ['1.2.3'],
    ['$'],
    [NaN],
    [{}],
    [true],
    [Object.create(null)],
    [
      {
        toString: () => {
          throw new Error('no text');
        },
      },
    ],
  ])('%p gives no text', (value) => expect(formatMoney(value)).toBeUndefined());
});

describe('formatCurrency', () => {
  it.each([
    [30000, '30,000'],
    ['1234.5678', '1,234.5678'],
    ['1,234', '1,234'],
    [123, '123'],
    [-1234.5, '-1,234.5'],
    ['$1,234', '1,234'],
    [-123, '-123'],
    [-1234, '-1,234'],
    ['.5', '.5'],
    ['0.5', '0.5'],
    ['12.', '12'],
    ['1234567.000', '1,234,567.000'],
    [52380.5, '52,380.5'],
    ['1000000', '1,000,000'],
    [12345678901234567000, '12,345,678,901,234,567,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [2.5e-7, '0.00000025'],
  ])('%p → %p', (value, text) => expect(formatCurrency(value)).toBe(text));

  it.each([[0], [''], [null], [undefined], [NaN], [false]])('%p gives no text', (value) =>
    expect(formatCurrency(value)).toBeUndefined(),
  );

  // '0x1F' passes Number() as 31 and is refused by the leading-zero rule, which runs after the
  // sign is cut off, so '-0123' fails as well. '$' and '$,' are empty once stripped.
  it.each([['abc'], ['0123'], ['00.5'], ['-0123'], ['1.2.3'], ['$'], ['$,'], [{}], ['0x1F']])(
    '%p is not a number',
    (value) => expect(formatCurrency(value)).toBe(NAN),
  );

  it('never throws on values that cannot be written as text', () => {
    expect(formatCurrency(Object.create(null))).toBe(NAN);
    // String() can write a symbol, as 'Symbol(x)', so this value fails at Number(); the object
    // without a prototype ends in the catch of asText.
    expect(formatCurrency(Symbol('x'))).toBe(NAN);
  });
});
