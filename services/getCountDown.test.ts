/*
 * Checks the minutes and seconds left of the 900 seconds after a creation time, which is given in
 * seconds while the clock is in milliseconds.
 */
import { getCountDown } from './getCountDown';

const created = 1_700_000_000;
const at = (secondsAfter: number) => (created + secondsAfter) * 1000;

describe('getCountDown', () => {
  // After 593 s, 307 are left: 05:07. At -6300, 7200 are left, two full hours, so the minutes and
  // seconds are 00:00.
  it.each([
    [0, '15:00'],
    [0.999, '15:00'], // the clock is cut down to the whole second
    [1, '14:59'],
    [593, '05:07'],
    [899, '00:01'],
    [899.5, '00:01'],
    [900, '00:00'],
    [901, '00:00'],
    [1000, '00:00'],
    [86_400 * 365 * 10, '00:00'], // far past
    [-2800, '01:40'], // 61:40 left: only the minutes past whole hours
    [-2700, '00:00'], // exactly 60:00 left
    [-6300, '00:00'],
  ])('%p s after creation → %p', (after, text) =>
    expect(getCountDown(created, at(after))).toBe(text),
  );

  it('reads the phone clock when none is passed', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(at(300));
    expect(getCountDown(created)).toBe('10:00');
    now.mockRestore();
  });

  it('gives 00:00 for a creation time that is no number', () => {
    expect(getCountDown(NaN, at(0))).toBe('00:00');
    expect(getCountDown(undefined as unknown as number, at(0))).toBe('00:00');
  });
});
