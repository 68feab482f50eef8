import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FAMILIES } from '../core/AppFonts';

/** Loads the Open Sans faces and the icon font once; true when the load has settled either way. */
export function useAppResources(): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    Font.loadAsync({ ...FONT_FAMILIES, ...FontAwesome.font })
      .catch((e: unknown) => {
        // Text falls back to the system font.
        console.warn('Не удалось загрузить шрифты', e);
      })
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return loaded;
}
