/*
 * Checks which calls the two runs make to the navigation bar and the root background, and when,
 * with both native modules mocked. Each test starts a run, moves the fake clock past its delays
 * and only then awaits it; awaiting first would hang, because the delays elapse only when the test
 * advances them.
 */
import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';

import { applyThemeToSystemBars, refreshNavigationBar } from './systemBars';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn(), setHidden: jest.fn() } }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => {}) }));

const setStyle = jest.mocked(NavigationBar.setStyle);
const setHidden = jest.mocked(NavigationBar.setHidden);
const setRootBackground = jest.mocked(SystemUI.setBackgroundColorAsync);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(['light', 'dark'] as const)('buttons %s: every call of both runs writes that style', async (buttons) => {
  const theme = applyThemeToSystemBars(buttons);
  const focus = refreshNavigationBar(buttons);
  // The theme run waits 100 ms and the focus run 50 + 150 = 200 ms, so 250 ms ends both. Each
  // writes the style three times, hence six calls.
  await jest.advanceTimersByTimeAsync(250);
  await Promise.all([theme, focus]);
  expect(setStyle).toHaveBeenCalledTimes(6);
  expect(new Set(setStyle.mock.calls.map(([style]) => style))).toEqual(new Set([buttons]));
  expect(setHidden).toHaveBeenCalledWith(false);
  expect(setRootBackground).toHaveBeenCalledWith('transparent');
});

test('the focus run sets the style again 50 ms and 200 ms after it starts', async () => {
  const run = refreshNavigationBar('dark');
  expect(setStyle).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(49);
  expect(setStyle).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(setStyle).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(150);
  await run;
  expect(setStyle).toHaveBeenCalledTimes(3);
});

test.each([
  ['theme', applyThemeToSystemBars, 'Error al configurar la UI:'],
  ['focus', refreshNavigationBar, 'Error al actualizar la UI:'],
] as const)('a failing step of the %s run is logged and ends that run', async (_name, run, message) => {
  // `setHidden` is the second step of both runs, so exactly one style write comes before the throw
  // and everything after it is skipped.
  setHidden.mockImplementationOnce(() => {
    throw new Error('no bar');
  });
  const running = run('light');
  await jest.advanceTimersByTimeAsync(300);
  await expect(running).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalledWith(message, expect.any(Error));
  // Only the style written before the failing step.
  expect(setStyle).toHaveBeenCalledTimes(1);
  expect(setRootBackground).not.toHaveBeenCalled();
});
