import { useEffect } from 'react';

import { ReactHelper } from '../components/ReactHelper';

// Not 1: some phones treat full brightness as a mode of its own.
const RAISED_LEVEL = 0.99;

/**
 * Raises the screen brightness while the calling screen is mounted, for a till's scanner, and
 * puts back the level it read. Without a reading nothing is raised, so nothing is left raised;
 * a raise that has not begun when the screen closes is dropped.
 */
export function useControlBrightnessOnMount(): void {
  useEffect(() => {
    let closed = false;
    let held: number | null = null;
    let raised = false;
    const raising = ReactHelper.getScreenBrightness((level) => {
      held = level;
    }).then(() => {
      if (closed || held === null) return;
      return ReactHelper.changeScreenBrightness(RAISED_LEVEL, () => {
        if (closed) return false;
        raised = true;
        return true;
      });
    });
    return () => {
      closed = true;
      // After the raise has settled, so the restore is the last word.
      void raising.then(() => {
        if (raised && held !== null) return ReactHelper.changeScreenBrightness(held);
      });
    };
  }, []);
}
