/*
 * Checks that start-up work begins once per run, that a failed font load does not hold the app
 * back, and how the faces are split between the gate and a later load. The tasks are cached at
 * module level, so cases that run them load launchTasks in an isolated registry; otherwise a task
 * settled in one test would answer in the next.
 */
import * as Font from 'expo-font';

import { FONT_FAMILIES } from '../core/AppFonts';
import { isOnline } from '../core/Network';
import { ALL_FONTS, FIRST_SCREEN_FACES, fontSetsFor } from './fontSets';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('../core/Network', () => ({ isOnline: jest.fn() }));

// Each case takes fresh modules (React and the renderer with them): the tasks begin once per run.
function load() {
  let modules!: {
    tasks: typeof import('./launchTasks');
    hook: typeof import('./useAppResources');
    rtl: typeof import('@testing-library/react-native/pure');
  };
  // The callback runs synchronously, so modules is filled before load returns. The pure entry of
  // the testing library registers no automatic cleanup, hence the explicit unmount calls in the
  // tests.
  jest.isolateModules(() => {
    modules = {
      tasks: jest.requireActual('./launchTasks'),
      hook: jest.requireActual('./useAppResources'),
      rtl: jest.requireActual('@testing-library/react-native/pure'),
    };
  });
  return modules;
}

const loadFonts = Font.loadAsync as jest.Mock;
const online = isOnline as jest.Mock;

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so a rejection set by one test does
  // not reach the next.
  loadFonts.mockReset().mockResolvedValue(undefined);
  online.mockReset().mockResolvedValue(true);
});

test('the fonts and the network question begin once, at launch', async () => {
  const { tasks } = load();
  tasks.startLaunchTasks();
  tasks.startLaunchTasks();
  // With the two starts above this makes four requests for the network task, yet isOnline runs
  // once because the cached task object is handed back.
  expect(tasks.networkCheck()).toBe(tasks.networkCheck());
  expect(online).toHaveBeenCalledTimes(1);
  expect(loadFonts).toHaveBeenCalledTimes(1);
  expect(Object.keys(loadFonts.mock.calls[0]?.[0] ?? {})).toEqual(
    expect.arrayContaining(['OpenSansRegular', 'OpenSansBold']),
  );
  await expect(tasks.networkCheck().promise).resolves.toBe(true);
  // The task sets its flag and value inside the same then whose result is awaited above, so both
  // are in place by now.
  expect(tasks.networkCheck()).toMatchObject({ settled: true, value: true });
});

test('fonts in before the gate: loaded at its first render', async () => {
  const { tasks, hook, rtl } = load();
  await tasks.fontLoad().promise;
  const { result, unmount } = rtl.renderHook(() => hook.useAppResources());
  expect(result.current).toBe(true);
  unmount();
});

test('a failing font load warns and still lets the app on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The rejection has to be in place before the hook first asks for the fonts, since the load is
  // begun only once.
  loadFonts.mockRejectedValue(new Error('no font'));
  const { hook, rtl } = load();
  const { result, unmount } = rtl.renderHook(() => hook.useAppResources());
  expect(result.current).toBe(false);
  await rtl.waitFor(() => expect(result.current).toBe(true));
  unmount();
  expect(warn).toHaveBeenCalledWith('Не удалось загрузить шрифты', expect.any(Error));
  warn.mockRestore();
});

describe('which faces the resource gate waits for', () => {
  const families = Object.keys(ALL_FONTS);

  test('every face loads: the twelve faces, and no icon font, which no screen draws', () => {
    expect(families).toEqual(Object.keys(FONT_FAMILIES));
  });

  test.each([
    ['a phone: all of them before the gate', 'android', families, []],
    [
      "a browser: the first screen's faces, the others after",
      'web',
      FIRST_SCREEN_FACES,
      families.filter((f) => !(FIRST_SCREEN_FACES as readonly string[]).includes(f)),
    ],
  ] as const)('%s', (_name, os, gate, later) => {
    const sets = fontSetsFor(os);
    expect(Object.keys(sets.gate).sort()).toEqual([...gate].sort());
    expect(Object.keys(sets.later).sort()).toEqual([...later].sort());
    // Merging both halves shows that splitting the faces leaves their font sources unchanged.
    for (const [family, file] of Object.entries({ ...sets.gate, ...sets.later })) {
      expect(file).toBe(ALL_FONTS[family]);
    }
  });

  test("in a browser the gate loads the first screen's faces, the rest come once, later", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let tasks!: typeof import('./launchTasks');
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it can use the imported fontSetsFor and affects
      // the require that follows. It replaces the sets otherwise chosen from Platform.OS.
      jest.doMock('./fontSets', () => ({ FONT_SETS: fontSetsFor('web') }));
      tasks = jest.requireActual('./launchTasks');
    });
    await tasks.fontLoad().promise;
    expect(Object.keys(loadFonts.mock.calls[0]?.[0] ?? {}).sort()).toEqual(
      [...FIRST_SCREEN_FACES].sort(),
    );
    // The gate's load is already done, so this single rejection hits the later one. The second
    // await gets the same settled task: two loads in total, and no retry after the failure.
    loadFonts.mockRejectedValueOnce(new Error('no font'));
    await tasks.laterFontLoad().promise;
    await tasks.laterFontLoad().promise;
    expect(loadFonts).toHaveBeenCalledTimes(2);
    expect(Object.keys(loadFonts.mock.calls[1]?.[0] ?? {})).toEqual(
      expect.arrayContaining(['OpenSansItalic', 'OpenSansLightItalic']),
    );
    expect(warn).toHaveBeenCalledWith('Не удалось загрузить шрифты', expect.any(Error));
    warn.mockRestore();
  });
});
