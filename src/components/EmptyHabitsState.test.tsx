/*
 * Exercises the panel for an empty habit list through the real providers and a mocked router. Each
 * test seeds storage through renderPanel, because the welcome flag and the stored habits decide
 * what appears. The checks cover the one-time greeting, the filtering of suggestions already
 * taken, and the route parameters sent to the new-habit screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { localizeSuggestions, type LocalizedSuggestion } from '@/constants/habitSuggestions';
import { createTranslate, setupI18n } from '@/i18n/translation';
import { AppProviders } from '@/state/AppProviders';
import { createdOn, makeHabit } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { EmptyHabitsState, WELCOME_SHOWN_KEY, type EmptyHabitsStateProps } from './EmptyHabitsState';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
// Jest lifts this call above the imports and lets the factory mention outside variables only if
// their names start with "mock". The router is read when useRouter runs, by which time mockRouter
// has its value.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const SUGGESTIONS = localizeSuggestions(createTranslate(setupI18n('en')));

/**
 * The suggestion id is typed unknown so that tests can store it as a number or as text. When it is
 * left out, the property is absent altogether, as for a habit the user made by hand.
 */
function storedHabit(id: string, suggestionId?: unknown) {
  return {
    ...makeHabit({ id, name: `Habit ${id}`, ...createdOn('2025-01-01T00:00:00.000Z') }),
    ...(suggestionId === undefined ? {} : { suggestionId }),
  };
}

async function renderPanel(props: EmptyHabitsStateProps, store: Record<string, string> = {}) {
  return renderWithProviders(<EmptyHabitsState {...props} />, { store });
}

// The router mocks are shared by the whole file, and several tests read mock.calls[0], which would
// otherwise hold a press from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('first-run welcome', () => {
  test('greets once per installation, then shows the plain empty texts', async () => {
    const view = await renderPanel({});
    expect(await screen.findByText('Today is a great day to start!')).toBeTruthy();
    expect(screen.getByText(/Start your journey by creating your first habit/)).toBeTruthy();
    expect(screen.getByText('Create first habit')).toBeTruthy();
    expect(await AsyncStorage.getItem(WELCOME_SHOWN_KEY)).toBe('shown');

    // Unmounting first makes the second render a fresh mount that reads the flag again. In the
    // same mount the greeting would stay on screen.
    view.unmount();
    // A later mount, as the other tab's panel would be: the flag is kept, the store is not cleared.
    render(
      <AppProviders>
        <EmptyHabitsState />
      </AppProviders>,
    );
    expect(await screen.findByText('No habits created yet')).toBeTruthy();
    expect(screen.getByText(/You haven't created any habits for today yet/)).toBeTruthy();
    expect(screen.getByText('Create first habit')).toBeTruthy();
    expect(screen.queryByText('Today is a great day to start!')).toBeNull();
  });

  // The welcome outranks hasAnyHabits for the texts, but the button label depends on hasAnyHabits
  // alone, so the two are mixed here.
  test('a user with habits who never saw the welcome gets it, with "Add habit"', async () => {
    await renderPanel({ hasAnyHabits: true }, { habits: JSON.stringify([storedHabit('a')]) });
    expect(await screen.findByText('Today is a great day to start!')).toBeTruthy();
    expect(screen.getByText('Add habit')).toBeTruthy();
  });

  test.each([
    ['"shown"', 'shown'],
    ['any other text', 'yes'],
  ])('with the flag stored as %s, habits but none due: the no-habits-today texts', async (_name, flag) => {
    await renderPanel({ hasAnyHabits: true }, { [WELCOME_SHOWN_KEY]: flag });
    expect(await screen.findByText('No habits for today')).toBeTruthy();
    expect(screen.getByText(/You have no habits scheduled for today/)).toBeTruthy();
    expect(screen.getByText('Add habit')).toBeTruthy();
    // Still the original text, which shows that a flag already present is not rewritten.
    expect(await AsyncStorage.getItem(WELCOME_SHOWN_KEY)).toBe(flag);
  });

  test('a failed flag write is logged and shows no welcome', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Keeps the real method before the spy replaces it. Calling AsyncStorage.setItem from inside
    // the mock would call the mock again without end.
    const write = AsyncStorage.setItem.bind(AsyncStorage);
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      // Only the flag's key fails, so whatever else the providers store keeps working.
      if (key === WELCOME_SHOWN_KEY) throw new Error('disk full');
      return write(key, value);
    });
    try {
      await renderPanel({});
      await waitFor(() => expect(error).toHaveBeenCalledWith('Error checking first launch:', expect.any(Error)));
      expect(screen.getByText('No habits created yet')).toBeTruthy();
      expect(screen.queryByText('Today is a great day to start!')).toBeNull();
    } finally {
      // Clearing mocks between tests forgets their calls but keeps their implementations, so both
      // spies must be restored here even when an expectation fails.
      setItem.mockRestore();
      error.mockRestore();
    }
  });
});

describe('suggestions', () => {
  const seen = { [WELCOME_SHOWN_KEY]: 'shown' };
  // Lists the ids of the suggestions on screen, in their original order, by looking for each
  // card's test id.
  const shownIds = () =>
    SUGGESTIONS.filter((s) => screen.queryByTestId(`suggestion-${s.id}`) !== null).map((s) => s.id);

  // Habit "a" stores the id as the text "3" while the suggestion has the number 3, so the
  // comparison must treat them as equal. Habit "b" has no suggestion id and hides nothing, which
  // leaves 1, 2, 4 and 5.
  test('a habit whose stored suggestion id is the text "3" hides suggestion 3', async () => {
    await renderPanel(
      { shouldShowSuggestions: true, suggestions: SUGGESTIONS },
      { ...seen, habits: JSON.stringify([storedHabit('a', '3'), storedHabit('b')]) },
    );
    await screen.findByText('Suggested habits');
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 4, 5]));
  });

  test('all five taken: no block and no title', async () => {
    const habits = [1, 2, 3, 4, 5].map((id) => storedHabit(`h${id}`, id));
    await renderPanel(
      { shouldShowSuggestions: true, suggestions: SUGGESTIONS },
      { ...seen, habits: JSON.stringify(habits) },
    );
    await screen.findByText('No habits created yet');
    // Waits because the suggestions may still be on screen until the stored habits have been taken
    // in.
    await waitFor(() => expect(screen.queryByText('Suggested habits')).toBeNull());
    expect(shownIds()).toEqual([]);
  });

  test('without shouldShowSuggestions nothing is offered', async () => {
    await renderPanel({ suggestions: SUGGESTIONS }, seen);
    await screen.findByText('No habits created yet');
    expect(screen.queryByText('Suggested habits')).toBeNull();
    expect(shownIds()).toEqual([]);
  });

  test('Use replaces the route with the new-habit screen, prefilled from the suggestion', async () => {
    await renderPanel({ shouldShowSuggestions: true, suggestions: SUGGESTIONS }, seen);
    fireEvent.press(await screen.findByLabelText('Use Drink water'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    // Takes the argument of the first replace call apart, so that the path and the parameters can
    // be compared separately.
    const [{ pathname, params }] = mockRouter.replace.mock.calls[0];
    expect(pathname).toBe('/new-habit');
    expect(params).toEqual({
      presetName: 'Drink 8 glasses of water',
      presetDescription: '8 glasses a day',
      presetCategory: 'health',
      suggestionId: '2',
      key: expect.stringMatching(/^suggestion-2-\d+-\d{1,5}$/),
    });
  });

  test('a suggestion without a numeric id opens the form without one and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Number('x') is NaN, which stands for an id that cannot be used. The empty full name also
    // forces the fallback to the short name, so one suggestion covers both cases.
    const odd: LocalizedSuggestion = { ...SUGGESTIONS[0], id: Number('x'), fullName: '' };
    try {
      await renderPanel({ shouldShowSuggestions: true, suggestions: [odd] }, seen);
      fireEvent.press(await screen.findByLabelText('Use Walk'));
      const [{ params }] = mockRouter.replace.mock.calls[0];
      expect(params.suggestionId).toBeUndefined();
      expect(params.presetName).toBe('Walk');
      expect(params.key).toMatch(/^suggestion-unknown-/);
      expect(warn).toHaveBeenCalledWith('NO suggestionId calculado para la sugerencia:', odd);
    } finally {
      warn.mockRestore();
    }
  });
});

// The blank form is pushed, so the panel stays in the history, unlike "Use", which replaces it.
// The category still has a value, 'other', while both texts are empty.
test('the create button pushes an empty new-habit form', async () => {
  await renderPanel({}, { [WELCOME_SHOWN_KEY]: 'shown' });
  fireEvent.press(await screen.findByText('Create first habit'));
  expect(mockRouter.replace).not.toHaveBeenCalled();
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
