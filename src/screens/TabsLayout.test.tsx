import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useSettings, type SettingsContextValue } from '@/state/SettingsProvider';
import RootLayout from './RootLayout';
import TabsLayout from './TabsLayout';

let settings: SettingsContextValue;
function TodayProbe() {
  settings = useSettings();
  return <Text>today screen</Text>;
}
const Empty = () => null;

test('a language change relabels every tab at once', async () => {
  renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': TodayProbe,
      '(tabs)/habits': Empty,
      '(tabs)/calendar': Empty,
      '(tabs)/statistics': Empty,
      '(tabs)/settings': Empty,
    },
    { initialUrl: '/' },
  );
  await screen.findByText('today screen');
  for (const label of ['Today', 'My Habits', 'Calendar', 'Statistics', 'Settings']) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  expect(screen.getByText("Today's Habits")).toBeTruthy();

  await act(() => settings.setLanguage('es'));
  expect(await screen.findByText('Hoy')).toBeTruthy();
  expect(screen.queryByText('Today')).toBeNull();
  expect(screen.queryByText("Today's Habits")).toBeNull();
});
