import { Platform } from 'react-native';
import { CHINESE_FACES } from './fonts';

interface RuleLike {
  style?: { fontFamily?: string };
}
interface SheetLike {
  readonly cssRules: ArrayLike<RuleLike>;
}

/**
 * In the browser the default text face (react-native-web's system stack) names no Chinese
 * face, so the browser looks one up for each Chinese character of a text it draws the first
 * time, which made a project page's first layout three times as long. The Chinese faces are
 * named after the stack's generic family: Latin text keeps its face, and Chinese text gets
 * the face the browser's own lookup finds where only one is installed.
 */
export function nameChineseFaces(sheets: ArrayLike<SheetLike>): number {
  let named = 0;
  for (const sheet of Array.from(sheets)) {
    let rules: ArrayLike<RuleLike>;
    try {
      rules = sheet.cssRules;
    } catch {
      // Another origin's sheet cannot be read.
      continue;
    }
    for (const rule of Array.from(rules)) {
      const family = rule.style?.fontFamily;
      if (!family || !family.includes('-apple-system') || !/sans-serif\s*$/.test(family)) continue;
      rule.style!.fontFamily = `${family}, ${CHINESE_FACES}`;
      named++;
    }
  }
  return named;
}

/** Once at start, after react-native-web has written its text styles. */
export function nameChineseFacesInPage(): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined')
    nameChineseFaces(document.styleSheets as unknown as ArrayLike<SheetLike>);
}
