/*
 * Checks that server amounts are read, computed and written exactly. Most cases go through decimal
 * and back through decimalText, so the expected texts also fix the written form: no exponent, no
 * trailing zeros.
 */
import { decimal, decimalText, isZeroAmount, truncateCents } from './decimal';

describe('decimal', () => {
  it.each([
    [10, '10'],
    [0.1, '0.1'],
    ['1.005', '1.005'],
    ['10,000.00', '10000'],
    ['1，234.5', '1234.5'],
    [' 42 ', '42'],
    ['-7.25', '-7.25'],
    ['.5', '0.5'],
    ['1e3', '1000'],
    ['0.0000001', '0.0000001'],
  ])('%p reads as %p', (value, text) => expect(decimalText(decimal(value))).toBe(text));

  // Big's constructor throws on texts such as "1.2.3", so these must be turned away before they
  // reach it.
  it.each([[undefined], [null], [''], ['abc'], ['1.2.3'], ['$5'], [NaN], [Infinity], [{}], [[]]])(
    '%p is not a number',
    (value) => expect(decimal(value)).toBeNull(),
  );

  // In plain numbers 0.1 * 3 is 0.30000000000000004 and 1.005 * 100 is 100.49999999999999.
  it('multiplies without binary artefacts', () => {
    expect(decimalText(decimal(0.1)!.times(3))).toBe('0.3');
    expect(decimalText(decimal('1.005')!.times(100))).toBe('100.5');
    expect(decimalText(decimal('0.1')!.plus('0.2'))).toBe('0.3');
  });
});

describe('amount helpers', () => {
  it.each([
    ['1.239', '1.23'],
    ['1.235', '1.23'],
    ['5.7', '5.7'],
    ['-1.239', '-1.23'],
    ['1.005', '1'],
  ])('truncateCents(%p) is %p', (v, out) =>
    expect(decimalText(truncateCents(decimal(v)!))).toBe(out),
  );

  it('writes nothing for no value', () => {
    expect(decimalText(null)).toBe('');
  });

  // An empty or absent amount is unknown, not zero, though Number('') would be 0.
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', false],
    [undefined, false],
    ['5', false],
    ['0.01', false],
  ])('isZeroAmount(%p) is %p', (v, zero) => expect(isZeroAmount(v)).toBe(zero));
});
