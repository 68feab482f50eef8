import { useEffect, useState } from 'react';

import { fontLoad } from './launchTasks';

/** True once the font load begun at launch has settled, either way. */
export function useAppResources(): boolean {
  const task = fontLoad();
  const [loaded, setLoaded] = useState(task.settled);

  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void task.promise.then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded, task]);

  return loaded;
}
