/*
 * Runs the streak hook under the real settings and translation providers, so a language change
 * travels from the settings through the translation context into the streak texts. The second test
 * renders the hook without them and expects the context error.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SettingsProvider, useSettings } from '@/state/SettingsProvider';
import { TranslationProvider } from '@/state/TranslationProvider';

import { useStreakInfo } from './useStreakInfo';

/**
 * The settings go outside because the translation provider reads the language from them.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider>
      <TranslationProvider>{children}</TranslationProvider>
    </SettingsProvider>
  );
}

describe('useStreakInfo', () => {
  test('gives the level and texts of a streak and follows a change of language', async () => {
    // Both hooks share one render, so the test can switch the language and read the texts from the
    // same result. That result stays null while the provider renders nothing.
    const { result } = renderHook(
      ({ streak }: { streak: number }) => ({ info: useStreakInfo(streak), settings: useSettings() }),
      { wrapper: Providers, initialProps: { streak: 1 } },
    );
    // The translation gate opens once the stored settings have been read.
    await waitFor(() => expect(result.current).not.toBeNull());
    // Picks English explicitly, so the expected texts don't depend on the starting language.
    await act(() => result.current.settings.setLanguage('en'));
    await waitFor(() => expect(result.current.info.nextLevel).toBe('Taking Off'));
    expect(result.current.info).toMatchObject({
      level: 'STARTING_OUT',
      color: 'transparent',
      nextLevelMessage: 'Almost there! Just 2 more days for your Taking Off medal.',
      daysRemaining: 2,
    });

    const english = result.current.info.levelName;
    await act(() => result.current.settings.setLanguage('de'));
    await waitFor(() => expect(result.current.info.levelName).not.toBe(english));
    // Differing from English is not enough: a bare `habits.` key would differ too.
    expect(result.current.info.levelName).not.toMatch(/^habits\./);
  });

  test('used outside the translation provider it raises', () => {
    // React reports errors thrown in render through `console.error`; muting it keeps the expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useStreakInfo(3))).toThrow(
      'useTranslation must be used within a TranslationProvider',
    );
  });
});
