/*
 * Mounts the home screen at a fixed date and checks which habits count as due, which suggestions
 * appear and where the buttons lead. The tests share a small set of habits whose rules fall
 * differently on the chosen days, so each expected list can be worked out from the weekday and the
 * day of the month. Further tests move the clock past midnight while the screen stays mounted and
 * bring it up to date through focus or a return to the foreground. The last one measures text
 * contrast in both themes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { WELCOME_SHOWN_KEY } from '@/components/EmptyHabitsState';
import { contrastRatio, MIN_TEXT_CONTRAST } from '@/constants/contrast';
import { themes } from '@/constants/themes';
import { setClock } from '@/testing/clock';
import { createdOn, makeHabit } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import HomeScreen from './HomeScreen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
/**
 * Collects the effect from each render, newest last, so a test can play the tab regaining focus.
 */
const mockFocusEffects: (() => void)[] = [];
jest.mock('expo-router', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, and React from the
  // file's scope may not be used here.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    // Focus arrives at mount; a test gives further focus by calling the latest effect.
    useFocusEffect: (effect: () => void) => {
      mockFocusEffects.push(effect);
      // Keyed on the callback: a stable one runs once at mount, while a new one from a later
      // render runs again.
      useEffect(effect, [effect]);
    },
  };
});

/**
 * Months count from zero, so 3 is April. The parts are local time, so midnight and weekday are the
 * same in any time zone the tests run in.
 */
const MONDAY_LATE = new Date(2025, 3, 28, 23, 58); // Monday 28 April 2025
const TUESDAY_EARLY = new Date(2025, 3, 29, 0, 2);
/**
 * April has 30 days, so on this date a habit for day 30 is due and one for day 31 is not.
 */
const WEDNESDAY = new Date(2025, 3, 30, 12, 0); // 30 April, Wednesday

/**
 * Frequency defaults to 'custom' but can be overridden, since `fields` is spread last; the daily
 * habit does so.
 */
function habit(id: string, name: string, fields: Record<string, unknown> = {}) {
  return makeHabit({ id, name, frequency: 'custom', ...createdOn('2025-04-01T00:00:00.000Z'), ...fields });
}

const daily = habit('d', 'Stretch', { frequency: 'daily' });
/**
 * Due on Monday and Thursday (1 and 4), hence on the late Monday above but on neither the Tuesday
 * nor the Wednesday.
 */
const mondays = habit('m', 'Call mum', { customFrequencyType: 'weekdays', weekdays: [1, 4] });
const wednesdays = habit('w', 'Water plants', { customFrequencyType: 'weekdays', weekdays: [5, 3, 1] });
const monthly30 = habit('m30', 'Pay rent', { customFrequencyType: 'monthlyDay', dayOfMonth: 30 });
const monthly31 = habit('m31', 'Back up photos', { customFrequencyType: 'monthlyDay', dayOfMonth: 31 });

function store(habits: object[], extra: Record<string, string> = {}) {
  return { habits: JSON.stringify(habits), [WELCOME_SHOWN_KEY]: 'shown', ...extra };
}

/**
 * Returns the suggestion ids on screen. The prefix tells the two places apart: 'today-suggestion'
 * under the cards, 'suggestion' in the empty state.
 */
const shown = (prefix: string) =>
  [1, 2, 3, 4, 5].filter((id) => screen.queryByTestId(`${prefix}-${id}`) !== null);

/**
 * The style may be a nested array; flatten merges it so the last background set is the one
 * compared.
 */
const colourOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the same array the mock pushes to, so an effect from an earlier test's screen cannot
  // be called.
  mockFocusEffects.length = 0;
});

afterEach(() => {
  // The clock tests run on fake timers, which would otherwise carry over into the next test.
  jest.useRealTimers();
});

test('lists exactly the habits due today, each with its frequency line', async () => {
  setClock(WEDNESDAY);
  // On Wednesday the 30th three of the five are due: the daily one, the one whose weekdays include
  // 3 and the one for day 30. Weekdays [1, 4] and day 31 do not match.
  await renderWithProviders(<HomeScreen />, {
    store: store([daily, mondays, wednesdays, monthly30, monthly31]),
  });
  await screen.findByText('Stretch');
  expect(screen.getByText('Water plants')).toBeTruthy();
  expect(screen.getByText('Pay rent')).toBeTruthy();
  expect(screen.queryByText('Call mum')).toBeNull();
  expect(screen.queryByText('Back up photos')).toBeNull();

  expect(screen.getByText('Daily')).toBeTruthy();
  expect(screen.getByText('Mo-We-Fr')).toBeTruthy();
  expect(screen.getByText('Day 30 of each month')).toBeTruthy();
  expect(screen.getByText('Add habit')).toBeTruthy();
});

describe('suggestions under the cards', () => {
  test('two habits, one made from suggestion 2: the other four, each in its own colour', async () => {
    setClock(WEDNESDAY);
    await renderWithProviders(<HomeScreen />, {
      store: store([daily, { ...monthly31, suggestionId: 2 }]),
    });
    await screen.findByText('Add something to your day?');
    // The habit made from suggestion 2 is set for day 31 and not due, yet its suggestion is still
    // left out: stored habits count, not only the due ones.
    expect(shown('today-suggestion')).toEqual([1, 3, 4, 5]);
    expect(colourOf('today-suggestion-icon-4')).toBe('#A569BD');
  });

  test('three habits, none due or due: no suggestions, whatever is due', async () => {
    setClock(WEDNESDAY);
    // Only 'Stretch' is due, but three habits are stored, and that number is what ends the
    // suggestions; with two they still appear.
    await renderWithProviders(<HomeScreen />, { store: store([daily, mondays, monthly31]) });
    await screen.findByText('Stretch');
    expect(screen.queryByText('Add something to your day?')).toBeNull();
    expect(shown('today-suggestion')).toEqual([]);
  });

  test('Use pushes the new-habit form prefilled from the suggestion', async () => {
    setClock(WEDNESDAY);
    await renderWithProviders(<HomeScreen />, { store: store([daily]) });
    fireEvent.press(await screen.findByLabelText('Use Read a book'));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The id travels as text, '4' and not 4. The key ends in digits that differ from run to run,
    // so only its shape is checked, for example 'suggestion-4-1746007200000-123'.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/new-habit',
      params: {
        presetName: 'Read 20 pages of a book',
        presetDescription: '20 pages a day',
        presetCategory: 'study',
        suggestionId: '4',
        key: expect.stringMatching(/^suggestion-4-\d+-\d{1,5}$/),
      },
    });
  });

  test('the add button pushes an empty form', async () => {
    setClock(WEDNESDAY);
    await renderWithProviders(<HomeScreen />, { store: store([daily]) });
    fireEvent.press(await screen.findByText('Add habit'));
    // Empty texts and the category 'other' are sent explicitly, and the key has a prefix of its
    // own, apart from that of a suggestion.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/new-habit',
      params: {
        presetName: '',
        presetDescription: '',
        presetCategory: 'other',
        key: expect.stringMatching(/^new-habit-\d+$/),
      },
    });
  });
});

describe('nothing due today', () => {
  test('two habits stored: the empty state for a user with habits, colours by position', async () => {
    setClock(WEDNESDAY);
    await renderWithProviders(<HomeScreen />, { store: store([mondays, monthly31]) });
    expect(await screen.findByText('No habits for today')).toBeTruthy();
    expect(screen.getByText('Add habit')).toBeTruthy();
    await waitFor(() => expect(shown('suggestion')).toEqual([1, 2, 3, 4, 5]));
    // Suggestion 4 is '#FF6B6B' here but '#A569BD' under the cards, because the empty state
    // colours by position and not by the suggestion's own colour.
    expect(colourOf('suggestion-icon-4')).toBe('#FF6B6B');
  });

  test('three habits, none due: the empty state offers no suggestions', async () => {
    setClock(WEDNESDAY);
    // The copy with a new id brings the count to three without making anything due, since it keeps
    // the Monday and Thursday rule.
    await renderWithProviders(<HomeScreen />, { store: store([mondays, monthly31, { ...mondays, id: 'm2' }]) });
    expect(await screen.findByText('No habits for today')).toBeTruthy();
    expect(screen.queryByText('Suggested habits')).toBeNull();
  });

  test('no habits at all: the first-run panel', async () => {
    setClock(WEDNESDAY);
    await renderWithProviders(<HomeScreen />);
    expect(await screen.findByText('Today is a great day to start!')).toBeTruthy();
    expect(screen.getByText('Create first habit')).toBeTruthy();
    expect(shown('suggestion')).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('a new day while the tab stays mounted', () => {
  // One habit is due on both days and one only on the Monday, so a test can tell a new day from a
  // list that merely emptied.
  const seeded = store([daily, mondays]);

  test('regaining focus after midnight shows the new day', async () => {
    setClock(MONDAY_LATE);
    await renderWithProviders(<HomeScreen />, { store: seeded });
    await screen.findByText('Call mum');

    // Moves the date without unmounting or firing timers, leaving the old day's list on screen
    // until something prompts a refresh.
    jest.setSystemTime(TUESDAY_EARLY);
    act(() => mockFocusEffects[mockFocusEffects.length - 1]());
    await waitFor(() => expect(screen.queryByText('Call mum')).toBeNull());
    expect(screen.getByText('Stretch')).toBeTruthy();
  });

  test('coming back to the foreground after midnight shows the new day', async () => {
    setClock(MONDAY_LATE);
    await renderWithProviders(<HomeScreen />, { store: seeded });
    await screen.findByText('Call mum');

    jest.setSystemTime(TUESDAY_EARLY);
    // Picks out the 'change' listeners registered since the mocks were last cleared, so the test
    // can announce app states itself.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener);
    // Midnight has already passed, yet going to the background must not refresh the list; only
    // 'active' does.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(screen.getByText('Call mum')).toBeTruthy();
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(screen.queryByText('Call mum')).toBeNull());
  });
});

// `as const` keeps the names as literal types, so `mode` can index the theme table below.
test.each(['light', 'dark'] as const)(
  'in the %s theme the reminder time and the Use labels read clearly on their backgrounds',
  async (mode) => {
    setClock(WEDNESDAY);
    await renderWithProviders(<HomeScreen />, {
      store: store([{ ...daily, reminderTime: '07:30' }], { app_theme_mode: mode }),
    });
    const time = await screen.findByText('07:30');
    const card = themes.light[mode].card;
    expect(contrastRatio(StyleSheet.flatten(time.props.style).color, card)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);

    const useButtons = screen.getAllByLabelText(/^Use /);
    // With one habit stored and none made from a suggestion, all five are offered. The count also
    // keeps the loop below from passing on an empty list.
    expect(useButtons).toHaveLength(5);
    for (const button of useButtons) {
      const background = StyleSheet.flatten(button.props.style).backgroundColor;
      const label = StyleSheet.flatten(within(button).getByText('Use').props.style).color;
      // The background stands on both sides of the comparison, so a failure prints which colour
      // was too weak and not just false.
      expect({ background, contrast: contrastRatio(label, background) >= MIN_TEXT_CONTRAST }).toEqual({
        background,
        contrast: true,
      });
    }
  },
);
