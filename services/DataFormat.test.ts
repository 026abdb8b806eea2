/*
 * Pins how getDate pulls dates out of loose text: the time is dropped, separators become "-", and
 * two dates are joined by one more "-".
 */
import { getDate } from './DataFormat';

describe('getDate', () => {
  it.each([
    ['2018年5月3日 10:00', '2018-5-3'],
    ['2018-05-03 12:30:45', '2018-05-03'],
    ['2018/12/25', '2018-12-25'],
    ['2018-05-03至2018-06-04', '2018-05-03-2018-06-04'],
    ['2018.1.12', '2018-1-12'],
    ['下单 2019-11-30 08:00:00', '2019-11-30'],
    ['2018-05\n03', ''],
  ])('%p → %p', (text, date) => expect(getDate(text)).toBe(date));

  // Object.create(null) has no toString, so String() throws on it and the catch in getDate has to
  // answer.
  it.each([
    ['no date here'],
    [''],
    [null],
    [undefined],
    [20180503],
    [1525324800],
    [{}],
    [['2018-05-03']],
    [Object.create(null)],
  ])('%p gives a text without throwing', (value) => {
    expect(typeof getDate(value)).toBe('string');
  });

  it.each([
    ['no date here', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (text, date) => expect(getDate(text)).toBe(date));
});
