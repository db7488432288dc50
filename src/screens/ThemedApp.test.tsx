/*
 * Mounts the root layout with a single probe screen and switches the theme back and forth. The
 * status bar is mocked as plain text that can be queried, the navigation bar is read from the test
 * device, and the probe exposes the theme context and counts its mounts.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useTheme, type ThemeContextValue } from '@/state/ThemeProvider';
import { systemNavigationBar } from '@/testing/androidDevice';
import RootLayout from './RootLayout';

jest.mock('expo-status-bar', () => {
  // Jest hoists this mock above the imports, so the factory has to load Text itself.
  const { Text: StatusText } = jest.requireActual('react-native');
  return { StatusBar: ({ style }: { style: string }) => <StatusText>{`status bar ${style}`}</StatusText> };
});

let theme: ThemeContextValue;
let mounts = 0;
function TodayProbe() {
  theme = useTheme();
  // The empty dependency list runs this once per mount and not on re-renders, so a remounted
  // screen would raise the count to 2.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>today screen</Text>;
}

test('switching between dark and light restyles the status bar and the navigation bar buttons without remounting the screens', async () => {
  renderRouter({ _layout: RootLayout, index: TodayProbe }, { initialUrl: '/' });
  await screen.findByText('today screen');
  // Dark until the user picks a mode.
  expect(screen.getByText('status bar light')).toBeTruthy();
  expect(systemNavigationBar).toEqual({ buttons: 'light', hidden: false });

  await act(() => theme.setThemeMode('light'));
  expect(await screen.findByText('status bar dark')).toBeTruthy();
  expect(theme.isDark).toBe(false);
  expect(systemNavigationBar.buttons).toBe('dark');

  await act(() => theme.setThemeMode('dark'));
  expect(await screen.findByText('status bar light')).toBeTruthy();
  expect(systemNavigationBar.buttons).toBe('light');
  expect(mounts).toBe(1);
});
