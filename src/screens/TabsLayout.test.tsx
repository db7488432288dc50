import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TEXT_TABLES } from '@/i18n/tables';
import { useSettings, type SettingsContextValue } from '@/state/SettingsProvider';
import RootLayout from './RootLayout';
import TabsLayout from './TabsLayout';

let settings: SettingsContextValue;
function TodayProbe() {
  settings = useSettings();
  return <Text>today screen</Text>;
}
const Empty = () => null;

async function mountTabs() {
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
}

test('the tabs carry their English titles and labels', async () => {
  await mountTabs();
  for (const label of ['Today', 'My Habits', 'Calendar', 'Statistics', 'Settings']) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  expect(screen.getByText("Today's Habits")).toBeTruthy();
});

const OTHER_LANGUAGES = (['es', 'fr', 'de', 'it', 'pt', 'pt-BR'] as const).filter((code) => TEXT_TABLES[code]);

test.each(OTHER_LANGUAGES)('switching to %s relabels every tab at once', async (code) => {
  const table = TEXT_TABLES[code]!;
  await mountTabs();
  await act(() => settings.setLanguage(code));
  expect(await screen.findAllByText(table.general.today)).not.toHaveLength(0);
  for (const label of [table.general.calendar, table.general.statistics, table.general.settings, table.habits.title]) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  expect(screen.getByText(table.home.title)).toBeTruthy();
  expect(screen.queryByText("Today's Habits")).toBeNull();
});
