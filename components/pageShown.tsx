// Whether the page a widget sits in is on screen. Tab pages and covered screens stay mounted;
// in the browser a moving widget there would keep rendering a page nobody sees, and leave it
// to be laid out again when shown.
import React, { createContext, useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';

const PageShownContext = createContext(true);

/** A page inside a hidden page is hidden too. */
export function PageShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(PageShownContext);
  return <PageShownContext.Provider value={outer && shown}>{children}</PageShownContext.Provider>;
}

/** Whether a widget's own motion should run; phones drive it natively and keep it running. */
export function useMotionRuns(): boolean {
  const shown = useContext(PageShownContext);
  return shown || Platform.OS !== 'web';
}
