import { startTransition } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser the change is drawn in the next drawing, in slices that give way to taps and
 * scrolling, instead of in one long task; phones draw it at once as before.
 */
export const inNextDrawing: (change: () => void) => void =
  Platform.OS === 'web' ? startTransition : (change) => change();
