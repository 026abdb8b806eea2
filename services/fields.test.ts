/*
 * Checks the loose readers for server fields with values of the wrong kind as well as good ones.
 * The expected results show where they part from JavaScript's own conversions, which would turn
 * blanks into 0 and records into "[object Object]".
 */
import { digits, filled, isRecord, listOf, looselyIs, num, recordsOf, text } from './fields';

describe('text', () => {
  // String() switches to exponent form from 1e21 upwards and below 1e-6, so 1e21, 1e304 and 1.5e-7
  // go through the Big branch of digits.
  it.each([
    ['蔻汀二期', '蔻汀二期'],
    ['', ''],
    [' 7 ', ' 7 '],
    [42, '42'],
    [-1.5, '-1.5'],
    [0, '0'],
    [-0, '0'],
    [1e21, '1' + '0'.repeat(21)],
    [1e304, '1' + '0'.repeat(304)],
    [1.5e-7, '0.00000015'],
    [12n, '12'],
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [{ name: 'x' }, ''],
    [[1, 2], ''],
    [true, ''],
    [() => 'x', ''],
  ])('%p draws as %p', (value, drawn) => expect(text(value)).toBe(drawn));

  it('keeps the infinities recognisable', () => {
    expect(text(Infinity)).toBe('Infinity');
    expect(digits(-Infinity)).toBe('-Infinity');
  });
});

describe('num', () => {
  // toBe compares with Object.is, so NaN matches NaN. Number() alone would give 0 for '' and null,
  // 1 for true and 5 for [5].
  it.each([
    [3, 3],
    ['3', 3],
    [' 2.5 ', 2.5],
    ['-1', -1],
    ['', NaN],
    ['   ', NaN],
    ['abc', NaN],
    ['1,000', NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
    [[5], NaN],
    [{}, NaN],
  ])('%p reads as %p', (value, n) => expect(num(value)).toBe(n));
});

describe('looselyIs', () => {
  // With == the values '', ' ', false and [0] would all equal 0. "20O" ends in the letter O.
  it.each([
    [200, 200, true],
    ['200', 200, true],
    [' 200 ', 200, true],
    ['200.0', 200, true],
    [0, 0, true],
    ['0', 0, true],
    ['', 0, false],
    [' ', 0, false],
    [null, 0, false],
    [false, 0, false],
    [[0], 0, false],
    ['20O', 200, false],
    [201, 200, false],
  ])('%p is %p: %p', (value, n, same) => expect(looselyIs(value, n)).toBe(same));
});

describe('records and lists', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    ['x', false],
    [1, false],
  ])('%p is a record: %p', (value, yes) => expect(isRecord(value)).toBe(yes));

  // An object with a length and index keys is not an array, so it reads as empty too.
  it('a list stays a list; anything else reads as an empty one', () => {
    expect(listOf([1, 2])).toEqual([1, 2]);
    expect(listOf({ 0: 'a', length: 1 })).toEqual([]);
    expect(listOf(null)).toEqual([]);
    expect(listOf('ab')).toEqual([]);
  });

  // Order is kept, and lists are not searched deeper: [2] is dropped, and a record holding a list
  // gives nothing.
  it.each([
    [
      [null, { id: 1 }, 1, 'x', [2], undefined, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [{ list: [{ id: 1 }] }, []],
    [null, []],
  ])('the records of %p are %p', (value, rows) => expect(recordsOf(value)).toEqual(rows));
});

describe('filled', () => {
  // 0 is filled because it draws as "0"; NaN draws as '' and is not.
  it.each([
    ['E1', true],
    [0, true],
    [12, true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [{ id: 1 }, false],
    [NaN, false],
  ])('%p is filled: %p', (value, yes) => expect(filled(value)).toBe(yes));
});
