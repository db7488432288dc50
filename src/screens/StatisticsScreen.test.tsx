/*
 * Renders the statistics screen inside the app's providers and checks the text and colours a user
 * would see. Each test pins the clock to the same Monday, seeds the store with habits and
 * completions as JSON, and then looks inside single cards by test id. The clock has to be set
 * before rendering, because the screen works out its week, month and day while it renders. Streaks
 * are loaded after the first render, so tests that need them wait for their text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useHabits } from '@/state/HabitsProvider';
import { setClock } from '@/testing/clock';
import { completionOn, createdOn, makeHabit } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import StatisticsScreen from './StatisticsScreen';

/**
 * Months count from zero, so 2 is March. A Monday opens the week, which leaves six days of it
 * still to come.
 */
const MONDAY = new Date(2024, 2, 11, 12); // Monday 11 March 2024

/**
 * Created on the pinned day unless told otherwise. `fields` is spread last, so a test can replace
 * the creation date or any other default.
 */
function habit(id: string, name: string, fields: Record<string, unknown> = {}) {
  return makeHabit({ id, name, ...createdOn('2024-03-11T00:00:00.000Z'), ...fields });
}

const done = (habitId: string, dates: string[]) => dates.map((date) => completionOn(date, habitId));

/**
 * Lists consecutive date keys beginning with `from`. A day past the end of the month rolls over in
 * the Date constructor: 7 days from 2024-02-25 run to 2024-03-02, as 2024 has a 29 February.
 */
function days(from: string, count: number): string[] {
  const [year, month, day] = from.split('-').map(Number);
  return Array.from({ length: count }, (_, index) => {
    // Noon keeps a daylight saving change from pushing the result onto a neighbouring date.
    const date = new Date(year, month - 1, day + index, 12);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  });
}

/**
 * Lists are stored as JSON text, while `extra` goes in as it is, which suits plain strings such as
 * the theme mode.
 */
function store(habits: object[], completions: object[] = [], extra: Record<string, string> = {}) {
  return { habits: JSON.stringify(habits), habitCompletions: JSON.stringify(completions), ...extra };
}

/**
 * Looks the card up afresh on every call and throws if it is absent. Searching within one card
 * matters because the same percentage can appear in several.
 */
const cardText = (testId: string) => within(screen.getByTestId(testId));

/** Marks a habit done on a day, as another tab would. */
function Marker({ habitId, date }: { habitId: string; date: string }) {
  // Shares the habits state with the screen rendered beside it, so a press here reaches the screen
  // only through the provider.
  const { markHabitCompletion } = useHabits();
  return (
    <Pressable accessibilityRole="button" onPress={() => void markHabitCompletion(habitId, date, true)}>
      <Text>mark</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Undoes the pinned clock and the silenced console, so neither carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each period card shows its share twice, once as large text and once with its progress bar, hence
// two matches.
test('without habits shows only the week and month cards at 0 per cent', async () => {
  setClock(MONDAY);
  await renderWithProviders(<StatisticsScreen />);
  expect(cardText('week-progress').getByText('Weekly Progress')).toBeTruthy();
  expect(cardText('week-progress').getAllByText('0%')).toHaveLength(2);
  expect(cardText('month-progress').getByText('Monthly Progress')).toBeTruthy();
  expect(cardText('month-progress').getAllByText('0%')).toHaveLength(2);
  for (const absent of ['Longest Streak Ever', 'Habit statistics', 'Habit Streaks', 'Most Completed', 'Least Completed']) {
    expect(screen.queryByText(absent)).toBeNull();
  }
});

// One of the week's seven due days is done: 1 / 7 is 14.3, shown as 14 per cent. Days still to
// come count as due.
test('on a Monday, one daily habit done that day makes the week 14 per cent', async () => {
  setClock(MONDAY);
  await renderWithProviders(<StatisticsScreen />, {
    store: store([habit('w', 'Walk')], done('w', ['2024-03-11'])),
  });
  await waitFor(() => expect(cardText('week-progress').getAllByText('14%')).toHaveLength(2));
  // 21 due days from the 11th to the 31st, one of them done.
  expect(cardText('month-progress').getAllByText('5%')).toHaveLength(2);
  // Created and done today: the habit's own rate is whole.
  expect(cardText('habit-stats').getByText('100%')).toBeTruthy();
  // A single habit is both the most and the least completed.
  expect(cardText('most-completed').getByText('Walk')).toBeTruthy();
  expect(cardText('least-completed').getByText('Walk')).toBeTruthy();
});

// Rates run from creation through today. Half has 1 of 2 days, 50 per cent; both high ones have 4
// of 5, 80 per cent, though on different days. The tie goes to the habit stored first.
test('the most completed is the first of the highest rate, the least the last of the lowest', async () => {
  setClock(MONDAY);
  await renderWithProviders(<StatisticsScreen />, {
    store: store(
      [
        habit('h', 'Half', { createdAt: '2024-03-10T00:00:00.000Z' }),
        habit('f', 'First high', { createdAt: '2024-03-07T00:00:00.000Z' }),
        habit('s', 'Second high', { createdAt: '2024-03-07T00:00:00.000Z' }),
      ],
      [...done('h', ['2024-03-10']), ...done('f', days('2024-03-07', 4)), ...done('s', days('2024-03-08', 4))],
    ),
  });
  await screen.findByText('Most Completed');
  expect(cardText('most-completed').getByText('First high')).toBeTruthy();
  expect(cardText('most-completed').getByText('80%')).toBeTruthy();
  expect(cardText('least-completed').getByText('Half')).toBeTruthy();
  expect(cardText('least-completed').getByText('50%')).toBeTruthy();
  // The statistics card keeps the stored order and does not sort by rate.
  expect(cardText('habit-stats').getAllByText(/^\d+%$/).map((node) => node.props.children)).toEqual(['50%', '80%', '80%']);
});

// Read has runs of 3, 7 and 3 days, the last ending today, so its current streak is 3 and its
// record 7. Rent is due on the 5th and counts in months.
test('shows each habit current and record streak once they are known, and the longest ever with its medal', async () => {
  setClock(MONDAY);
  const read = habit('r', 'Read', { createdAt: '2024-02-01T00:00:00.000Z' });
  const rent = habit('m', 'Rent', {
    frequency: 'custom',
    customFrequencyType: 'monthlyDay',
    dayOfMonth: 5,
    createdAt: '2024-01-01T00:00:00.000Z',
  });
  await renderWithProviders(<StatisticsScreen />, {
    store: store(
      [read, rent],
      [
        ...done('r', [...days('2024-02-20', 3), ...days('2024-02-25', 7), ...days('2024-03-09', 3)]),
        ...done('m', ['2024-01-05', '2024-02-05', '2024-03-05']),
      ],
    ),
  });
  await screen.findByText('Habit Streaks');
  const streaks = cardText('habit-streaks');
  expect(streaks.getByText('Current: 3 days / Record: 7 days')).toBeTruthy();
  expect(streaks.getByText(/^Current: Streak: 3 months in a row \/ Record: Streak: \d+ months? in a row$/)).toBeTruthy();

  const longest = cardText('longest-streak');
  expect(longest.getByText('Longest Streak Ever')).toBeTruthy();
  expect(longest.getByText('Read')).toBeTruthy();
  expect(longest.getByText('7 days')).toBeTruthy();
  expect(longest.getByTestId('streak-medal')).toBeTruthy();
});

test('follows a mark made elsewhere: shares, rates and streaks', async () => {
  setClock(MONDAY);
  await renderWithProviders(
    <>
      <StatisticsScreen />
      <Marker habitId="w" date="2024-03-11" />
    </>,
    { store: store([habit('w', 'Walk')]) },
  );
  // Waits for the first streaks to load, so the change seen after the press comes from the mark.
  await screen.findByText('Current: 0 days / Record: 0 days');
  expect(screen.queryByText('Longest Streak Ever')).toBeNull();

  fireEvent.press(screen.getByText('mark'));
  await screen.findByText('Current: 1 day / Record: 1 day');
  expect(cardText('week-progress').getAllByText('14%')).toHaveLength(2);
  expect(cardText('habit-stats').getByText('100%')).toBeTruthy();
  expect(cardText('longest-streak').getByText('1 day')).toBeTruthy();
});

// The theme is fixed to light because the expected red belongs to that palette. The fills come in
// stored order: a known category first, then the grey fallback.
test('colours a habit by its category, and one outside the eight in grey', async () => {
  setClock(MONDAY);
  await renderWithProviders(<StatisticsScreen />, {
    store: store([habit('a', 'Apples'), habit('g', 'Garden', { category: 'gardening' })], [], { app_theme_mode: 'light' }),
  });
  await screen.findByText('Habit statistics');
  const fills = cardText('habit-stats').getAllByTestId('progress-fill');
  expect(fills.map((fill) => StyleSheet.flatten(fill.props.style).backgroundColor)).toEqual(['#EF4444', '#ccc']);
});
