/*
 * Renders the calendar, habits and category pages over seeded storage and checks what a user reads
 * and presses. The shared habits become storage entries through one helper, which also marks the
 * welcome as shown. The calendar and habits pages get those entries from renderWithProviders,
 * while the category tests write them to AsyncStorage themselves and mount a small router under
 * the real RootLayout. The calendar tests pin the date, and the hook after each test gives the
 * real clock back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { WELCOME_SHOWN_KEY } from '@/components/EmptyHabitsState';
import type { Habit } from '@/rules/types';
import { createdOn, makeHabit } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import CalendarPage from './CalendarPage';
import CategoryScreen from './CategoryScreen';
import HabitsPage from './HabitsPage';
import RootLayout from './RootLayout';

// Jest lifts this call above the imports, so the factory fetches its replacement with
// requireActual instead of using an imported name.
jest.mock('react-native-confetti-cannon', () => jest.requireActual('@/testing/confettiMock'));

/**
 * The caller's fields are spread last, so they win over the 1 April 2025 creation date. The Record
 * part of the type lets a fixture carry keys that Habit does not declare.
 */
function habit(id: string, name: string, fields: Partial<Habit> & Record<string, unknown> = {}): Habit {
  return makeHabit({ id, name, ...createdOn('2025-04-01T00:00:00.000Z'), ...fields });
}

const stretch = habit('d', 'Stretch', { category: 'sports' });
/**
 * Lists all seven weekdays, so when a page leaves it out the reason cannot be that the day was
 * wrong.
 */
const formWeekdays = habit('w', 'Water plants', { frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [0, 1, 2, 3, 4, 5, 6] });
/**
 * The days are out of order on purpose: the habits page is expected to print them sorted from
 * Sunday.
 */
const oldWeekdays = habit('o', 'Old yoga', { category: 'study', frequency: 'custom', days: [6, 0, 3, 1] });

const store = (habits: Habit[]) => ({ habits: JSON.stringify(habits), [WELCOME_SHOWN_KEY]: 'shown' });

// Only the clock is fixed; timers and promises run as usual.
function setClock(date: Date) {
  // Date is not in the list, so it is the part that stands still. Real timers let the awaited
  // findBy queries keep polling without a test having to advance anything.
  jest.useFakeTimers({ now: date, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
}
// Without this the pinned April date would carry over into the later tests, which do not set a
// clock.
afterEach(() => jest.useRealTimers());

describe('the top-level calendar page', () => {
  // Months count from zero here, so 3 is April.
  const WEDNESDAY = new Date(2025, 3, 16, 12, 0);

  test('lists only the daily habits on today and past days, none on a later day', async () => {
    setClock(WEDNESDAY);
    await renderWithProviders(<CalendarPage />, { store: store([stretch, formWeekdays]) });
    await screen.findByText('Stretch');
    expect(screen.getByText('April 16, 2025')).toBeTruthy();
    expect(screen.queryByText('Water plants')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-page.day_2025-04-17'));
    expect(screen.getByText('April 17, 2025')).toBeTruthy();
    expect(screen.getByText('You can only mark habits for today or past days')).toBeTruthy();
    expect(screen.queryByText('Stretch')).toBeNull();

    // The 15th lies after the creation day, 1 April, so the daily habit is listed again.
    fireEvent.press(screen.getByTestId('calendar-page.day_2025-04-15'));
    expect(await screen.findByText('Stretch')).toBeTruthy();
    expect(screen.getByLabelText('Completed')).toBeTruthy();
  });

  test('a day with nothing listed says so', async () => {
    setClock(WEDNESDAY);
    // The only stored habit is due on every weekday, yet it is not a daily one, so the list stays
    // empty.
    await renderWithProviders(<CalendarPage />, { store: store([formWeekdays]) });
    expect(await screen.findByText('No habits for this day')).toBeTruthy();
  });
});

describe('the top-level habits page', () => {
  test('the chips narrow the list and a second press shows all again', async () => {
    await renderWithProviders(<HabitsPage />, { store: store([stretch, oldWeekdays, formWeekdays]) });
    await screen.findByText('Stretch');
    expect(screen.getByText('Su-Mo-We-Sa')).toBeTruthy();
    // A form-written weekday habit has no `days`, so its frequency line is empty.
    expect(screen.getAllByText('Daily')).toHaveLength(1);
    // Stretch is in the sports category, but the row offers no chip of that name.
    expect(screen.queryByRole('button', { name: 'Sports' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Study' }));
    expect(screen.queryByText('Stretch')).toBeNull();
    expect(screen.getByText('Old yoga')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Study' }));
    expect(screen.getByText('Stretch')).toBeTruthy();

    // No filter is active at this point, so the empty message comes from this chip alone.
    fireEvent.press(screen.getByRole('button', { name: 'Finance' }));
    expect(screen.getByText('No habits created yet')).toBeTruthy();
  });
});

describe('the category page', () => {
  const Home = () => <Text>today tab</Text>;

  async function openCategory(category: string, habits: Habit[]) {
    // Storage outlives a single test, so it is emptied first, then filled before the router mounts
    // and starts reading.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(store(habits)));
    renderRouter(
      { _layout: RootLayout, '(tabs)/index': Home, 'category/[category]': CategoryScreen },
      { initialUrl: `/category/${category}` },
    );
  }

  test('an empty category shows the clipboard and its message', async () => {
    await openCategory('sports', [oldWeekdays]);
    expect(await screen.findByText('No habits in this category')).toBeTruthy();
    expect(screen.getByTestId('empty-state-icon')).toBeTruthy();
    // The title is looked up as a prop on any node of the tree. Several nested nodes may carry the
    // same prop, hence more than zero instead of an exact count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.title === 'Sports').length).toBeGreaterThan(0);
  });

  test('every habit of the category is listed for today, due or not; the arrow goes home', async () => {
    // An empty weekday list matches no day, so this habit is never due.
    const sundaysOnly = habit('s', 'Sunday run', { category: 'sports', frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [] });
    await openCategory('sports', [stretch, sundaysOnly, oldWeekdays]);
    await screen.findByText('Stretch');
    expect(screen.getByText('Sunday run')).toBeTruthy();
    expect(screen.queryByText('Old yoga')).toBeNull();
    // One control each for Stretch and Sunday run, though the latter is not due.
    expect(screen.getAllByLabelText('Completed')).toHaveLength(2);

    // The router was opened directly on the category, so the arrow has to reach the home route
    // without the user having come from there.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('today tab')).toBeTruthy();
  });

  test('a path that names no category shows the empty page', async () => {
    await openCategory('gardening', [stretch]);
    expect(await screen.findByText('No habits in this category')).toBeTruthy();
  });
});
