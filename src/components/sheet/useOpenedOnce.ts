import { useState } from 'react';

/**
 * True from the first time `visible` is set on. An app-wide sheet that starts closed builds
 * its content (and loads the modules behind it) only then, and keeps it afterwards so that
 * it closes with its animation and opens again at once.
 */
export function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
}
