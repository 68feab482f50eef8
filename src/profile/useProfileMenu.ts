import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserState } from '../store/types';
import { getConfig } from './getConfig';
import type { TConfigMenu } from './menu/menuTypes';
import { useMounted } from '../components/useMounted';

export type ProfileMenuState = {
  menu: TConfigMenu | null;
  /** The latest build failed and no menu was ever built: the screen offers a retry. */
  failed: boolean;
  rebuild: () => void;
};

/**
 * Builds the menu when the screen mounts and after every change of the user record. Builds may
 * overlap; a build's menu is taken only when no later build's menu has been taken already.
 */
export function useProfileMenu(user: UserState): ProfileMenuState {
  const [menu, setMenu] = useState<TConfigMenu | null>(null);
  const [failed, setFailed] = useState(false);
  const started = useRef(0);
  const shown = useRef(0);
  const mounted = useMounted();

  const build = useCallback(() => {
    const number = ++started.current;
    getConfig().then(
      ({ MENU }) => {
        if (!mounted.current || number < shown.current) return;
        shown.current = number;
        setMenu(MENU);
        setFailed(false);
      },
      () => {
        // Only the latest build speaks for the screen; a shown menu stays as it is.
        if (mounted.current && number === started.current) setFailed(true);
      },
    );
  }, [mounted]);

  useEffect(() => {
    build();
  }, [user, build]);

  const rebuild = useCallback(() => {
    setFailed(false);
    build();
  }, [build]);

  return { menu, failed: failed && menu === null, rebuild };
}
