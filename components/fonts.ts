import { Platform } from 'react-native';

// The Chinese faces a browser may have. The default text face names them after its own stack
// (`textFaces.ts`); the medium face names them with the phone font's name among them.
export const CHINESE_FACES = '"PingFang SC", "Noto Sans CJK SC", "WenQuanYi Micro Hei"';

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
