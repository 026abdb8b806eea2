import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The height the status bar takes at the top of the window, safe area included. */
export function useStatusBarHeight(): number {
  const insets = useSafeAreaInsets();
  const android = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return Math.max(insets.top, android);
}
