import { Platform } from 'react-native';

// Browsers don't know the phone font's PostScript name and would fall back to a serif face.
export const mediumFont = Platform.select({
  web: '"PingFang SC", "PingFang-SC-Medium", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif',
  default: 'PingFang-SC-Medium',
});

/** The face of large figures (amounts, totals); a fallback stack where it is not installed. */
export const figureFont = Platform.select({
  web: 'avantibold, "Avenir Next", Avenir, "Helvetica Neue", Arial, sans-serif',
  android: 'avantibold',
});
