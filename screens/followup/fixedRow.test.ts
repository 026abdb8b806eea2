/*
 * Checks the offset arithmetic and the resulting shift without rendering a screen: `fixedRowShift`
 * runs a plain number through the real interpolation. The cases cover the exact phone values, the
 * clamped ends, and the window widths on both sides of the switch to the phone offsets.
 */
import { Animated } from 'react-native';
import { fixedRowInterpolation, fixedRowOffsets, HIDDEN } from './fixedRow';

// The copy's shift at scroll offset y, as the screen's animated value gives it.
function fixedRowShift(y: number, width: number): number {
  const offset = new Animated.Value(y);
  const shift = offset.interpolate(fixedRowInterpolation(width));
  // `__getValue` is absent from the public types, hence the cast; it gives the current value at
  // once.
  return (shift as unknown as { __getValue(): number }).__getValue();
}

describe('on a window 375 wide', () => {
  it('moves in between 43 and 150', () => {
    expect(fixedRowOffsets(375)).toEqual({ boxY: 43, fixY: 150 });
  });

  it.each([
    [-50, HIDDEN],
    [-1, HIDDEN],
    [0, HIDDEN],
    [42, HIDDEN],
    [43, HIDDEN],
    [96.5, HIDDEN / 2],
    [150, 0],
    [151, 0],
    [2000, 0],
  ])('at %p the shift is %p', (y, shift) => {
    expect(fixedRowShift(y, 375)).toBeCloseTo(shift, 6);
  });

  it('is out of the 54-high row view two units before its place, and in view at it', () => {
    // The copy stands 64 below the top of the screen; it is visible while 64 + shift + 54 > 0.
    const visible = (y: number) => 64 + fixedRowShift(y, 375) + 54 > 0;
    // At 148 the shift is -9999 * 2 / 107, about -186.9, and 64 - 186.9 + 54 is below zero. At
    // 149.5 it is about -46.7, which leaves 71.3.
    expect(visible(148)).toBe(false);
    expect(visible(149.5)).toBe(true);
    expect(visible(150)).toBe(true);
  });
});

// The scaled offsets stay in order while 87 * width / 375 is below 194, so 836 is the last whole
// width that uses them.
it.each([320, 375, 414, 768, 836, 900, 1280, 2000, 4000])(
  'keeps ordered offsets within the summary block on a window %p wide',
  (width) => {
    const { boxY, fixY } = fixedRowOffsets(width);
    expect(boxY).toBeLessThan(fixY);
    expect(fixY).toBeGreaterThan(0);
    expect(fixY).toBeLessThanOrEqual(194);
    expect(fixedRowShift(boxY, width)).toBe(HIDDEN);
    expect(fixedRowShift(fixY, width)).toBe(0);
    expect(fixedRowShift(194, width)).toBe(0);
    expect(fixedRowShift(-1, width)).toBe(HIDDEN);
    expect(fixedRowShift((boxY + fixY) / 2, width)).toBeCloseTo(HIDDEN / 2, 6);
  },
);

// At 837 the scaled offsets would be about 95.98 and 95.79, already crossed. Widths of 0 and -1
// reach the same result another way, through a scale of 1.
it.each([837, 900, 4000, 0, -1])(
  'falls back to the phone offsets where the scaled ones cross (%p)',
  (w) => {
    expect(fixedRowOffsets(w)).toEqual({ boxY: 43, fixY: 150 });
  },
);
