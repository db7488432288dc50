/*
 * Checks how the theme provider turns three stored strings and the phone's colour scheme into a
 * palette, and how its setters write back. The tests seed storage first, then mount the hook
 * inside the real provider and read its latest result, because the provider reads the store on
 * mount. Storage goes through the same module the provider imports, so spies on it can hold or
 * fail a single call. The phone's scheme is a mocked variable that takes effect at the next
 * render. Stored keys are cleared before a test and spies restored after it, so the tests do not
 * depend on their order.
 */
import { act, render, renderHook, screen, waitFor, type RenderHookResult } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themes } from '@/constants/themes';
import * as storage from '@/rules/storage';

import { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';

/**
 * The mock prefix matters: Jest moves jest.mock above the declarations and lets its factory refer
 * to outer variables named this way.
 */
let mockColorScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at call time, so a test can change the scheme and rerender without mocking
  // again.
  default: () => mockColorScheme,
}));

const KEYS = ['app_theme', 'app_theme_mode', 'primary_color'];

/**
 * Set by mount() and read by current(); a value taken from an earlier render keeps that render's
 * state and callbacks.
 */
let hook: RenderHookResult<ThemeContextValue | undefined, unknown>;
async function mount(): Promise<ThemeContextValue> {
  hook = renderHook(() => useTheme(), { wrapper: ThemeProvider });
  // The gate keeps the hook from running until the first read is over.
  await waitFor(() => expect(hook.result.current).toBeDefined());
  // A stored name or mode that differs from the initial state makes the provider's effect read
  // again; this lets such pending work settle.
  await act(async () => {});
  return current();
}
function current(): ThemeContextValue {
  return hook.result.current as ThemeContextValue;
}

async function seed(values: Record<string, string | undefined>) {
  // Table rows that store one key leave the other undefined in their type, so those entries are
  // skipped rather than written.
  for (const [key, value] of Object.entries(values)) if (value !== undefined) await storage.setItem(key, value);
}

let errorLog: jest.SpyInstance;

beforeEach(async () => {
  await storage.multiRemove(KEYS);
  mockColorScheme = null;
  // Silences the errors that the failure tests provoke and lets them assert on the message.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

// With no stored mode the initial 'dark' stands, and the phone's scheme counts for mode 'system'
// alone. The palette's own primary becomes the accent, which is why button, tint and
// tabIconSelected carry it too.
test('nothing stored: the dark variant of the light theme, whatever the phone shows', async () => {
  mockColorScheme = 'light';
  const value = await mount();
  expect(value.themeName).toBe('light');
  expect(value.themeMode).toBe('dark');
  expect(value.isDark).toBe(true);
  expect(value.primary).toBe('#3B82F6');
  expect(value.theme).toEqual({
    ...themes.light.dark,
    button: '#3B82F6',
    tint: '#3B82F6',
    tabIconSelected: '#3B82F6',
  });
  expect(value.secondary).toBe(themes.light.dark.secondary);
});

test('nothing below the provider renders until the first read ends', async () => {
  let finishRead: (pairs: [string, string | null][]) => void = () => {};
  // Holds back the first read alone; finishRead becomes its resolver as soon as the promise is
  // constructed.
  jest.spyOn(storage, 'multiGet').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
  render(
    <ThemeProvider>
      <Text>child</Text>
    </ThemeProvider>,
  );
  await act(async () => {});
  expect(screen.queryByText('child')).toBeNull();
  // A null for a key is how the store reports that nothing is saved under it.
  await act(async () => finishRead(KEYS.map((key) => [key, null])));
  expect(await screen.findByText('child')).toBeTruthy();
});

// The rejection skips the accent fallback, so primary comes straight from the base palette, while
// the finally block still lets the children render.
test('a failed first read still opens the gate, dark variant of the light theme and no accent', async () => {
  jest.spyOn(storage, 'multiGet').mockRejectedValueOnce(new Error('disk busy'));
  mockColorScheme = 'light';
  const value = await mount();
  expect(errorLog).toHaveBeenCalledWith('Error al cargar la configuración del tema:', expect.any(Error));
  expect(value.isDark).toBe(true);
  expect(value.theme.background).toBe(themes.light.dark.background);
  expect(value.primary).toBe(themes.light.dark.primary);
});

describe('stored mode "system"', () => {
  test('follows the phone, accent included', async () => {
    await seed({ app_theme_mode: 'system' });
    mockColorScheme = 'light';
    let value = await mount();
    expect(value.themeMode).toBe('system');
    expect(value.isDark).toBe(false);
    expect(value.theme.background).toBe(themes.light.light.background);
    expect(value.primary).toBe('#2563EB');
    expect(value.theme.primary).toBe('#2563EB');

    mockColorScheme = 'dark';
    hook.rerender({});
    // The variant is worked out during render, so isDark is right at once. The accent is state set
    // by the effect after another read, hence the wait on the next line.
    expect(current().isDark).toBe(true);
    await waitFor(() => expect(current().primary).toBe('#3B82F6'));
    value = current();
    expect(value.theme.background).toBe(themes.light.dark.background);
    expect(value.theme.primary).toBe('#3B82F6');
  });

  // A null scheme is not 'dark', so mode 'system' resolves to the light variant.
  test('is light while the phone reports no scheme', async () => {
    await seed({ app_theme_mode: 'system' });
    const value = await mount();
    expect(value.isDark).toBe(false);
    expect(value.theme.background).toBe(themes.light.light.background);
  });
});

describe('stored accent colour', () => {
  // Three or six hex digits after the hash count as a colour, in upper, lower or mixed case.
  test.each(['#abc', '#10B981', '#A0b1C2'])('%p colours the palette', async (color) => {
    await seed({ primary_color: color });
    const value = await mount();
    expect(value.primary).toBe(color);
    expect(value.theme).toMatchObject({ primary: color, button: color, tint: color, tabIconSelected: color });
    expect(value.theme.secondary).toBe(themes.light.dark.secondary);
  });

  // Wrong digit counts, a colour name, letters beyond F, a missing hash and a leading space all
  // fail validation. The raw string still comes back as value.primary, while theme.primary stays
  // the palette's.
  test.each(['#12345', '#1234567', 'red', '#GGG', '10B981', ' #abc'])(
    '%p is kept but leaves the palette its own primary',
    async (color) => {
      await seed({ primary_color: color });
      const value = await mount();
      expect(value.primary).toBe(color);
      expect(value.theme.primary).toBe(themes.light.dark.primary);
      // This palette defines no button or tint of its own; they appear when a valid accent is laid
      // over it.
      expect(value.theme.button).toBeUndefined();
      expect(value.theme.tint).toBeUndefined();
    },
  );
});

// Unknown names and modes fall back to the initial state. 'constructor' is there because every
// plain object inherits a member of that name, so a careless lookup would accept it.
test.each([
  { stored: { app_theme: 'pastel' }, themeName: 'light', themeMode: 'dark' },
  { stored: { app_theme: 'constructor' }, themeName: 'light', themeMode: 'dark' },
  { stored: { app_theme_mode: 'sepia' }, themeName: 'light', themeMode: 'dark' },
  { stored: { app_theme: 'dark', app_theme_mode: 'light' }, themeName: 'dark', themeMode: 'light' },
])('stored $stored gives theme $themeName in mode $themeMode', async ({ stored, themeName, themeMode }) => {
  await seed(stored);
  const value = await mount();
  expect(value.themeName).toBe(themeName);
  expect(value.themeMode).toBe(themeMode);
});

test('the "dark" theme is used when stored', async () => {
  await seed({ app_theme: 'dark', app_theme_mode: 'dark' });
  const value = await mount();
  expect(value.theme.background).toBe('#121212');
  expect(value.theme.progressBackground).toBe('#4A4E69');
  expect(value.primary).toBe('#BB86FC');
});

describe('setThemeMode', () => {
  // The mode change makes the effect read the store again; it finds no stored colour and takes the
  // light palette's primary, '#2563EB'.
  test('stores the mode and the accent follows the new palette', async () => {
    const value = await mount();
    await act(async () => value.setThemeMode('light'));
    expect(await storage.getItem('app_theme_mode')).toBe('light');
    await waitFor(() => expect(current().primary).toBe('#2563EB'));
    expect(current().themeMode).toBe('light');
    expect(current().isDark).toBe(false);
    expect(current().theme.background).toBe(themes.light.light.background);
  });

  // State is set after the write succeeds, so a rejected write leaves 'dark' in place. The setter
  // logs the error and resolves, so act does not throw.
  test('a failed write keeps the mode', async () => {
    const value = await mount();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => value.setThemeMode('light'));
    expect(errorLog).toHaveBeenCalledWith('Error al guardar el modo de tema:', expect.any(Error));
    expect(current().themeMode).toBe('dark');
  });
});

describe('setPrimaryColor', () => {
  test('a colour is stored and used; an empty value removes it and returns to the palette', async () => {
    const value = await mount();
    await act(async () => value.setPrimaryColor('#EF4444'));
    expect(await storage.getItem('primary_color')).toBe('#EF4444');
    expect(current().theme.primary).toBe('#EF4444');
    expect(current().theme.tabIconSelected).toBe('#EF4444');

    // An empty string takes the removal branch, so the key disappears instead of holding an empty
    // value.
    await act(async () => current().setPrimaryColor(''));
    expect(await storage.getItem('primary_color')).toBeNull();
    expect(current().primary).toBe(themes.light.dark.primary);
    expect(current().theme.primary).toBe(themes.light.dark.primary);
  });

  test('a stored accent survives a change of mode', async () => {
    await seed({ primary_color: '#8B5CF6' });
    const value = await mount();
    await act(async () => value.setThemeMode('light'));
    await waitFor(() => expect(current().isDark).toBe(false));
    // Lets the read started by the mode change finish, so the check below would notice if it
    // replaced the accent with the light palette's primary.
    await act(async () => {});
    expect(current().theme.primary).toBe('#8B5CF6');
  });

  test('a failed write keeps the accent', async () => {
    const value = await mount();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => value.setPrimaryColor('#EF4444'));
    expect(errorLog).toHaveBeenCalledWith('Error al guardar el color primario:', expect.any(Error));
    expect(current().primary).toBe('#3B82F6');
  });
});

// The const assertion keeps the setter names as literals, so value[setter] can be typed as one of
// the two functions.
test.each([
  ['setThemeMode', 'app_theme_mode', 'light', 'system', (value: ThemeContextValue) => value.themeMode],
  ['setPrimaryColor', 'primary_color', '#EF4444', '#10B981', (value: ThemeContextValue) => value.primary],
] as const)('two quick calls of %s are stored and shown in the order made', async (setter, key, first, second, shown) => {
  const value = await mount();
  // The first write is slow to land, as a busy store can be.
  const write = storage.setItem;
  // Replaced by the real resolver once the held write starts; calling it lets that write through.
  let landFirst: () => void = () => {};
  jest.spyOn(storage, 'setItem').mockImplementationOnce(async (written, text) => {
    await new Promise<void>((resolve) => (landFirst = resolve));
    return write(written, text);
  });
  let both: Promise<unknown> = Promise.resolve();
  // The combined promise is kept rather than awaited here, because the first write cannot finish
  // until landFirst is called.
  await act(async () => {
    both = Promise.all([value[setter](first as never), value[setter](second as never)]);
  });
  await act(async () => {
    landFirst();
    await both;
  });
  // Without a queue per key, the second write would land first and the released one would then
  // overwrite it, leaving 'light' or '#EF4444' in the store.
  expect(await storage.getItem(key)).toBe(second);
  await waitFor(() => expect(shown(current())).toBe(second));
});

test('setTheme stores the name and switches palettes', async () => {
  const value = await mount();
  await act(async () => value.setTheme('dark'));
  expect(await storage.getItem('app_theme')).toBe('dark');
  await waitFor(() => expect(current().primary).toBe('#BB86FC'));
  expect(current().theme.background).toBe('#121212');
});

// With no provider above, the context holds null and the hook throws instead of returning it.
test('useTheme outside its provider names both', () => {
  expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used within a ThemeProvider');
});
