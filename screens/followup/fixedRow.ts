// Where the overview's fixed copy of its tab row stands for a scroll offset. The copy waits far
// off screen and rises into place just as the in-page row passes under the header.

/** The summary block: the total panel (138) and the tab row (56). */
export const HEAD_H = 194;
export const HIDDEN = -9999;

const PHONE = { boxY: 43, fixY: HEAD_H - 44 };

/**
 * The offsets between which the copy moves in, for a window of the given width. They scale
 * with the width, but the summary block does not; on windows wider than about 836 the scaled
 * offsets would cross, and there the phone's own offsets apply, so the copy still comes in
 * just as the row scrolls away.
 */
export function fixedRowOffsets(width: number): { boxY: number; fixY: number } {
  const scale = width > 0 ? width / 375 : 1;
  const boxY = 43 * scale;
  const fixY = HEAD_H - 44 * scale;
  return boxY < fixY ? { boxY, fixY } : PHONE;
}

/** The copy's vertical shift as an interpolation of the animated scroll offset. */
export function fixedRowInterpolation(width: number) {
  const { boxY, fixY } = fixedRowOffsets(width);
  return {
    inputRange: [boxY, fixY],
    outputRange: [HIDDEN, 0],
    extrapolate: 'clamp' as const,
  };
}
