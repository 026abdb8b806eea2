import { Dimensions } from 'react-native';

// Read once when the app loads; a later change of the window size is not followed.
const { width, height } = Dimensions.get('window');

export const Layout = { window: { width, height } } as const;

/** Sizes are given in points of a 375-wide design. */
export function Px2dp(v: number): number {
  return (v * width) / 375;
}
export default Layout;
