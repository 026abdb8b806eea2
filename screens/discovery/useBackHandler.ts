import { useEffect } from 'react';
import { addBackHandler } from '../../services/platform/backChain';
import type { Navigation } from '../../app/navigation/types';

/** While the screen is mounted the hardware back key goes back one screen. */
export function useBackOneScreen(navigation: Navigation): void {
  useEffect(
    () =>
      addBackHandler(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
}
