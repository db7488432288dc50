/*
 * Wraps the app's content in its context providers in one fixed order. A provider can read only
 * the contexts of those outside it, so moving one in the tree changes what it can use and what
 * depends on it. `children` sits innermost, inside `TextDirection`, and can therefore read every
 * context supplied by the wrappers around it.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HabitsProvider } from '@/state/HabitsProvider';
import { NotificationsProvider } from '@/state/NotificationsProvider';
import { RatingProvider } from '@/state/RatingProvider';
import { SettingsProvider } from '@/state/SettingsProvider';
import { TextDirection } from '@/state/TextDirection';
import { ThemeProvider } from '@/state/ThemeProvider';
import { TranslationProvider } from '@/state/TranslationProvider';

/** The app's state, outermost first; the theme, translation and rating providers hold back what is inside until ready. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <SettingsProvider>
        <ThemeProvider>
          <TranslationProvider>
            <HabitsProvider>
              <NotificationsProvider>
                <RatingProvider>
                  <TextDirection>{children}</TextDirection>
                </RatingProvider>
              </NotificationsProvider>
            </HabitsProvider>
          </TranslationProvider>
        </ThemeProvider>
      </SettingsProvider>
    </SafeAreaProvider>
  );
}
