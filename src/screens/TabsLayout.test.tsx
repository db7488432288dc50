/*
 * Renders the tab navigator inside the root layout through expo-router's test router, then checks
 * its texts, a change of language and its reaction to the keyboard. The probe on the first tab
 * passes the settings context out through a module variable, so a test has to mount the app before
 * it can use that variable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TEXT_TABLES } from '@/i18n/tables';
import { useSettings, type SettingsContextValue } from '@/state/SettingsProvider';
import { hideKeyboard, showKeyboard } from '@/testing/androidDevice';
import RootLayout from './RootLayout';
import TabsLayout from './TabsLayout';

/**
 * Assigned whenever the probe renders; it is unset until the first mount.
 */
let settings: SettingsContextValue;
function TodayProbe() {
  settings = useSettings();
  return <Text>today screen</Text>;
}
const Empty = () => null;

// Each case starts in English, whatever language the one before it chose.
beforeEach(() => AsyncStorage.clear());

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
  // Waiting for the probe's text also guarantees that `settings` has been assigned by the time
  // this function resolves.
  await screen.findByText('today screen');
}

test('the tabs carry their English titles and labels', async () => {
  await mountTabs();
  for (const label of ['Today', 'My Habits', 'Calendar', 'Statistics', 'Settings']) {
    // The same word can be on screen as both a header title and a tab label, so several matches
    // are accepted where getByText would throw.
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  expect(screen.getByText("Today's Habits")).toBeTruthy();
});

/**
 * A language without a text table is dropped here and gets no test case. English is not listed
 * because the tests start in it.
 */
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
  // The English title must be gone, which shows that the header was replaced and not merely joined
  // by a translated one.
  expect(screen.queryByText("Today's Habits")).toBeNull();
});

test('the tab bar hides while the on-screen keyboard is open', async () => {
  await mountTabs();
  // The bar is the element around the tab labels that takes or refuses touches.
  const tabBar = () => {
    // Climbs from the label to the nearest ancestor whose style sets pointerEvents. The style is
    // flattened first because it may be a nested array. The search runs again on each call, so
    // every assertion reads the style of the moment.
    let node: ReactTestInstance | null = screen.getByText('Today');
    while (node && StyleSheet.flatten(node.props.style)?.pointerEvents === undefined) node = node.parent;
    return StyleSheet.flatten(node!.props.style);
  };
  expect(tabBar().pointerEvents).toBe('auto');
  await act(async () => showKeyboard());
  expect(tabBar()).toMatchObject({ pointerEvents: 'none', position: 'absolute' });
  await act(async () => hideKeyboard());
  // It comes back once its 250 ms slide has ended.
  await act(async () => {
    // 300 ms passes the end of the slide with some margin; the clock is Jest's fake one, so
    // nothing really waits.
    jest.advanceTimersByTime(300);
  });
  expect(tabBar().pointerEvents).toBe('auto');
});
