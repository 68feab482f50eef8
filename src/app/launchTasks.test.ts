import * as Font from 'expo-font';

import { isOnline } from '../core/Network';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('../core/Network', () => ({ isOnline: jest.fn() }));

// Each case takes fresh modules (React and the renderer with them): the tasks begin once per run.
function load() {
  let modules!: {
    tasks: typeof import('./launchTasks');
    hook: typeof import('./useAppResources');
    rtl: typeof import('@testing-library/react-native/pure');
  };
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
  loadFonts.mockReset().mockResolvedValue(undefined);
  online.mockReset().mockResolvedValue(true);
});

test('the fonts and the network question begin once, at launch', async () => {
  const { tasks } = load();
  tasks.startLaunchTasks();
  tasks.startLaunchTasks();
  expect(tasks.networkCheck()).toBe(tasks.networkCheck());
  expect(online).toHaveBeenCalledTimes(1);
  expect(loadFonts).toHaveBeenCalledTimes(1);
  expect(Object.keys(loadFonts.mock.calls[0]?.[0] ?? {})).toEqual(
    expect.arrayContaining(['OpenSansRegular', 'OpenSansBold', 'FontAwesome']),
  );
  await expect(tasks.networkCheck().promise).resolves.toBe(true);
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
  loadFonts.mockRejectedValue(new Error('no font'));
  const { hook, rtl } = load();
  const { result, unmount } = rtl.renderHook(() => hook.useAppResources());
  expect(result.current).toBe(false);
  await rtl.waitFor(() => expect(result.current).toBe(true));
  unmount();
  expect(warn).toHaveBeenCalledWith('Не удалось загрузить шрифты', expect.any(Error));
  warn.mockRestore();
});
