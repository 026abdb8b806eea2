/*
 * Runs nameChineseFaces over plain objects shaped like style sheets, so no browser is needed. The
 * function changes the rules in place and returns how many it changed, and both are checked.
 */
import { CHINESE_FACES } from './fonts';
import { nameChineseFaces } from './textFaces';

const SYSTEM =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const rule = (fontFamily?: string) => ({ style: { fontFamily } });

test('the system stack gets the Chinese faces after its generic family; other faces stay', () => {
  const text = rule(SYSTEM);
  // The trailing space checks that the generic family is still recognised as the last one; the
  // space is kept in the result.
  const nested = rule(`${SYSTEM} `);
  const medium = rule('"PingFang SC", "Noto Sans CJK SC", sans-serif');
  const code = rule('avantibold, "Avenir Next", Arial, sans-serif');
  const none = rule(undefined);
  // Throws on reading, as a sheet of another origin does; the sheet after it must still be
  // handled.
  const foreign = {
    get cssRules(): never {
      throw new Error('SecurityError');
    },
  };
  const named = nameChineseFaces([
    { cssRules: [text, medium, none] },
    foreign,
    { cssRules: [code, nested] },
  ]);
  // Of the five readable rules, text and nested qualify.
  expect(named).toBe(2);
  expect(text.style.fontFamily).toBe(`${SYSTEM}, ${CHINESE_FACES}`);
  expect(nested.style.fontFamily).toBe(`${SYSTEM} , ${CHINESE_FACES}`);
  expect(medium.style.fontFamily).toBe('"PingFang SC", "Noto Sans CJK SC", sans-serif');
  expect(code.style.fontFamily).toBe('avantibold, "Avenir Next", Arial, sans-serif');
  expect(none.style.fontFamily).toBeUndefined();
  // Named once: the stack no longer ends in its generic family.
  expect(nameChineseFaces([{ cssRules: [text] }])).toBe(0);
});
