/*
 * Checks the shared style helpers: scaling from the design width, the common classes and the cache
 * of made styles. Window sizes are read while the modules load, so the narrow-window tests load
 * fresh copies under a mocked size, while the others use the copies imported at the top.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { commonStyles, madeStyle } from './commonStyles';
import { Layout, Px2dp } from './Layout';

describe('Px2dp', () => {
  it('scales from the 375-wide design to the window', () => {
    expect(Px2dp(375)).toBe(Layout.window.width);
    expect(Px2dp(0)).toBe(0);
    // Close rather than equal, since the scaled half may differ by a floating-point remainder.
    expect(Px2dp(187.5)).toBeCloseTo(Layout.window.width / 2);
  });

  it('reads the window once, when the app loads', () => {
    const { width, height } = Dimensions.get('window');
    expect(Layout.window).toEqual({ width, height });
  });
});

describe('on a window 320 wide', () => {
  // Filled in beforeAll, so it can be used inside the tests but not while they are being declared.
  let mods: {
    Px2dp: (v: number) => number;
    ListTabStyles: Record<string, { width?: number }>;
  };
  beforeAll(() => {
    // The copies imported above have already read their window. An isolated registry loads new
    // ones, and the mock must be set on that registry's react-native before the requires below, or
    // they would read the unmocked size.
    jest.isolateModules(() => {
      const rn = require('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      mods = {
        Px2dp: require('./Layout').Px2dp,
        ListTabStyles: require('./ListTabStyles').ListTabStyles,
      };
    });
  });

  it('Px2dp(375) is 320', () => expect(mods.Px2dp(375)).toBe(320));
  // At 320 wide, four tabs are 80 each and a quarter of that is 20; three tabs are about 106.7
  // each, and a quarter is about 26.67.
  it('the four-tab underline is 20 wide, the three-tab one about 26.7', () => {
    expect(mods.ListTabStyles.tabBarUnderlineStyle.width).toBe(20);
    expect(mods.ListTabStyles.tabBarUnderlineStyle1.width).toBeCloseTo(26.67, 2);
    expect(mods.ListTabStyles.searchView.width).toBe(250);
  });
});

describe('commonStyles', () => {
  // Six prefixes times six steps make 36; the pattern leaves out named classes such as row or
  // tabView1.
  it('has the 36 spacing classes', () => {
    const names = Object.keys(commonStyles).filter((k) => /^(mt|pt|pb|pl|pr|pd)\d+$/.test(k));
    expect(names).toHaveLength(36);
    const styles = commonStyles as unknown as Record<string, object>;
    expect(styles.mt15).toEqual({ marginTop: 15 });
    expect(styles.pb10).toEqual({ paddingBottom: 10 });
    expect(styles.pd30).toEqual({ padding: 30 });
    expect(styles.pl5).toEqual({ paddingLeft: 5 });
  });

  it('keeps the named classes', () => {
    expect(commonStyles.strong).toEqual({ color: '#fc991a' });
    // The white comes from Colors.topBar, so changing that colour fails here.
    expect(commonStyles.topbarLight).toEqual({ backgroundColor: '#fff', marginBottom: 15 });
    expect(commonStyles.topBar).toMatchObject({ height: 50, backgroundColor: 'lightgray' });
  });
});

describe('madeStyle', () => {
  it('makes one style for each value and keeps what it says', () => {
    const orange = madeStyle({ color: '#fc991a' });
    // toBe compares identity: an equal value must return the cached object, not an equal copy.
    expect(madeStyle({ color: '#fc991a' })).toBe(orange);
    expect(madeStyle({ color: '#999999' })).not.toBe(orange);
    expect(madeStyle({ fontSize: 12.5 })).not.toBe(madeStyle({ fontSize: 13 }));
    // The later style wins on colour, and the font size it does not mention survives.
    expect(StyleSheet.flatten([{ color: '#000', fontSize: 13 }, orange])).toEqual({
      color: '#fc991a',
      fontSize: 13,
    });
  });
});
