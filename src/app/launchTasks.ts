import * as Font from 'expo-font';

import { isOnline } from '../core/Network';
import { FONT_SETS, type FontSet } from './fontSets';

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

/** Loads the faces in one call; settles either way, since text falls back to the system font. */
function loadFonts(set: FontSet): Promise<void> {
  if (Object.keys(set).length === 0) return Promise.resolve();
  return Font.loadAsync({ ...set }).catch((e: unknown) => {
    console.warn('Не удалось загрузить шрифты', e);
  });
}

/** The faces the resource gate waits for. */
export const fontLoad = once(() => loadFonts(FONT_SETS.gate));

/** The faces the first screen does not draw, begun once it shows. */
export const laterFontLoad = once(() => loadFonts(FONT_SETS.later));

/** The one network-state question of the start. */
export const networkCheck = once(isOnline);

/** Begun when the app loads, so the fonts and the network state come in during the token step. */
export function startLaunchTasks(): void {
  fontLoad();
  networkCheck();
}
