import { Platform } from 'react-native';

// Browsers don't know the phone font's PostScript name and would fall back to a serif face.
export const mediumFont = Platform.select({
  web: '"PingFang SC", "PingFang-SC-Medium", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif',
  default: 'PingFang-SC-Medium',
});

// The figure face of codes and amounts; where it is not installed the platform's own bold face
// stands in.
export const codeFont = Platform.select({
  web: 'avantibold, "Avenir Next", Avenir, "Helvetica Neue", Arial, sans-serif',
  android: 'avantibold',
});
