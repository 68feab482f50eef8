import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';

import { FONT_FAMILIES } from '../core/AppFonts';
import { isOnline } from '../core/Network';

/** A start-up wait, begun once; `settled` and `value` let a gate skip a view it need not show. */
export interface LaunchTask<T> {
  readonly promise: Promise<T>;
  settled: boolean;
  value?: T;
}

function once<T>(start: () => Promise<T>): () => LaunchTask<T> {
  let task: LaunchTask<T> | undefined;
  return () => {
    if (task) return task;
    const begun: LaunchTask<T> = {
      settled: false,
      promise: start().then((value) => {
        begun.settled = true;
        begun.value = value;
        return value;
      }),
    };
    task = begun;
    return begun;
  };
}

/** The Open Sans faces and the icon font in one load; settles either way. */
export const fontLoad = once(() =>
  Font.loadAsync({ ...FONT_FAMILIES, ...FontAwesome.font }).catch((e: unknown) => {
    // Text falls back to the system font.
    console.warn('Не удалось загрузить шрифты', e);
  }),
);

/** The one network-state question of the start. */
export const networkCheck = once(isOnline);

/** Begun when the app loads, so the fonts and the network state come in during the token step. */
export function startLaunchTasks(): void {
  fontLoad();
  networkCheck();
}
