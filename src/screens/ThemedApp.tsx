/*
 * Renders the root navigation stack and keeps the system bars in step with the theme. A single
 * value derived from the dark flag drives both the status bar component and the effect that calls
 * the system bar services.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { NewHabitHeader } from '@/components/NewHabitHeader';
import { RatingDialogHost } from '@/components/RatingDialogHost';
import { applyThemeToSystemBars, refreshNavigationBar } from '@/services/systemBars';
import { useTheme } from '@/state/ThemeProvider';

/** The root stack in the theme's colours, with the status and navigation bars styled to match. */
export function ThemedApp() {
  const { isDark } = useTheme();
  // Names the colour of the bar's content, not of its background, so it is the opposite of the
  // theme.
  const barStyle = isDark ? 'light' : 'dark';

  useEffect(() => {
    // Runs after the first render and whenever the style changes. Neither call is awaited, so the
    // second starts without waiting for the first to finish.
    void applyThemeToSystemBars(barStyle);
    void refreshNavigationBar(barStyle);
  }, [barStyle]);

  return (
    <>
      <StatusBar style={barStyle} />
      <Stack
        screenOptions={{
          headerShown: false,
          animation: 'fade',
          contentStyle: { backgroundColor: isDark ? '#121212' : '#FFFFFF' },
        }}
      >
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen
          name="new-habit"
          options={{
            presentation: 'modal',
            headerShown: true,
            // A title that is not a string is passed on as undefined.
            header: ({ options, back }) => (
              <NewHabitHeader title={typeof options.title === 'string' ? options.title : undefined} canGoBack={Boolean(back)} />
            ),
          }}
        />
      </Stack>
      <RatingDialogHost />
    </>
  );
}
