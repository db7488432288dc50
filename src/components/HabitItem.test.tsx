/*
 * Exercises the habit card against the real providers and a seeded store, so that a press is
 * followed through to the saved list, the dialogs and the rating state. mountCard seeds the store,
 * waits for the habits to load and draws the card next to a probe that prints the rating state.
 * Tests then press one of the two mark buttons and check what is shown and what was stored.
 * Failures come from rejected store writes, throwing callbacks or patched context functions. Spies
 * are set up before and undone after each test, and fake timers are switched on only once a dialog
 * is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Share, StyleSheet, Text } from 'react-native';

import { en } from '@/i18n/tables/en';
import { COMPLETIONS_KEY, HABITS_KEY } from '@/rules/habitStorage';
import * as storage from '@/rules/storage';
import type { Habit, HabitCompletion } from '@/rules/types';
import { HabitsContext, useHabits, type HabitsContextValue } from '@/state/HabitsProvider';
import { useRating } from '@/state/RatingProvider';
import { confettiCalls } from '@/testing/confettiMock';
import { completionOn, makeHabit } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HabitItem, type HabitItemProps } from './HabitItem';

jest.mock('react-native-confetti-cannon', () => jest.requireActual('@/testing/confettiMock'));

// 2024-03-13 is a Wednesday.
const DAY = '2024-03-13';
const HIDDEN = { includeHiddenElements: true };
/**
 * Matches the title of any celebration, with or without a medal, so that one query can show that
 * none opened.
 */
const CELEBRATION = /^(Congratulations!|New medal: .*)$/;
/**
 * The expected texts come from the English table itself, so rewording one does not break the
 * tests.
 */
const FAILED_TEXTS = en.habits.failedHabitMessages as readonly string[];

function habit(fields: Partial<Habit> = {}): Habit {
  return makeHabit({ name: 'Morning walk', ...fields });
}

/**
 * A completed entry for the given date; extra fields are laid over it, for example the
 * showedStreakModal flag.
 */
function done(date: string, extra: Partial<HabitCompletion> = {}): HabitCompletion {
  return { ...completionOn(date), ...extra };
}

/**
 * Needs three done days in a week. weeklyCompletionCount stays 0 in all tests that use this habit;
 * the done days of the week are seeded as completions instead.
 */
const weekly = habit({ frequency: 'custom', customFrequencyType: 'xTimesPerWeek', timesPerWeek: 3, weeklyCompletionCount: 0 });

/** Shows the rating state a card writes, as a screen reader would read it. */
function RatingProbe() {
  const { showRatingDialog, hasCompletedHabit, habitsCompletedSinceMaybeLater } = useRating();
  return (
    <Text testID="rating">{JSON.stringify({ showRatingDialog, hasCompletedHabit, habitsCompletedSinceMaybeLater })}</Text>
  );
}

/**
 * Turns the probe's JSON text back into an object. It reads the last rendered state, so a press
 * must have settled before this is called.
 */
function rating() {
  return JSON.parse(String(screen.getByTestId('rating').props.children));
}

/** Mounts the card once the stored habits have arrived, as the Today tab does. */
function CardOnceLoaded(props: HabitItemProps) {
  const { habits } = useHabits();
  // An empty list is taken to mean not loaded yet. A test that stored no habit would therefore
  // wait for the card in vain.
  if (habits.length === 0) return null;
  return <HabitItem {...props} />;
}

/** Lays changes over the real habits provider, for failures the store cannot produce. */
function HabitsOverride({ patch, children }: { patch: Partial<HabitsContextValue>; children: ReactNode }) {
  const real = useHabits();
  // The patch is spread last and wins over the real value; functions it does not name keep working
  // on the real store.
  return <HabitsContext.Provider value={{ ...real, ...patch }}>{children}</HabitsContext.Provider>;
}

interface MountOptions {
  subject?: Habit;
  completions?: HabitCompletion[];
  store?: Record<string, string>;
  props?: Partial<HabitItemProps>;
  patch?: Partial<HabitsContextValue>;
}

/**
 * The card and the probe sit under the same providers, so the probe sees what the card writes to
 * the rating state. An override wraps the card alone.
 */
async function mountCard({ subject = habit(), completions = [], store = {}, props = {}, patch }: MountOptions = {}) {
  const card = <CardOnceLoaded habit={subject} date={DAY} {...props} />;
  await renderWithProviders(
    <>
      {patch ? <HabitsOverride patch={patch}>{card}</HabitsOverride> : card}
      <RatingProbe />
    </>,
    {
      store: {
        [HABITS_KEY]: JSON.stringify([subject]),
        [COMPLETIONS_KEY]: JSON.stringify(completions),
        ...store,
      },
    },
  );
  // The name appears only after the habits have loaded. The empty act that follows lets promises
  // already under way finish, so a test does not press before the stored mark is known.
  await screen.findByText(subject.name);
  // Let the stored mark arrive.
  await act(async () => {});
}

/**
 * Looked up anew at each call, because accessibilityState has to be read from the current render
 * and not from an element kept from before.
 */
const doneButton = () => screen.getByRole('button', { name: 'Completed' });
const notDoneButton = () => screen.getByRole('button', { name: 'Not completed' });

/**
 * The async act also waits for promise work started by the press, such as the store write, before
 * the test goes on.
 */
async function press(button: ReturnType<typeof doneButton>) {
  await act(async () => {
    fireEvent.press(button);
  });
}

/**
 * Reads the store directly and not the provider, so it proves what was saved. A missing key counts
 * as an empty list.
 */
async function storedCompletions(): Promise<HabitCompletion[]> {
  return JSON.parse((await storage.getItem(COMPLETIONS_KEY)) ?? '[]');
}

let alertSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // The counter lives in the shared module and would otherwise carry starts over from the test
  // before.
  confettiCalls.start.mockClear();
  // Alerts are swallowed but recorded, and console output is silenced because several tests
  // provoke errors and warnings.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
// Restores real timers here because the rating tests switch to fake ones and do not switch back
// themselves.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a done mark', () => {
  test('the first one opens the streak-1 celebration with confetti and records the first completion', async () => {
    const onCompletionChange = jest.fn();
    await mountCard({ props: { onCompletionChange } });
    await press(doneButton());

    expect(screen.getByText('New medal: Starting Out!')).toBeTruthy();
    expect(screen.getByText('Streak: 1 day in a row')).toBeTruthy();
    expect(screen.getByText('Every great journey begins with a single step! Keep going.')).toBeTruthy();
    // Waits, since the confetti need not have started by the time the press has settled.
    await waitFor(() => expect(confettiCalls.start).toHaveBeenCalledTimes(1));
    expect(doneButton().props.accessibilityState).toMatchObject({ selected: true });
    expect(onCompletionChange).toHaveBeenCalledTimes(1);
    expect(await storedCompletions()).toEqual([done(DAY)]);
    expect(rating()).toMatchObject({ hasCompletedHabit: true });
    expect(await storage.getItem('hasCompletedHabit')).toBe('true');
  });

  // With the 11th and 12th stored, marking the 13th gives three days in a row. The habit has
  // earlier completions, so the first-completion flag stays false.
  test('done on the two days before: streak 3 and the new medal "Taking Off"', async () => {
    await mountCard({ completions: [done('2024-03-11'), done('2024-03-12')] });
    await press(doneButton());
    expect(screen.getByText('New medal: Taking Off!')).toBeTruthy();
    expect(screen.getByText('Streak: 3 days in a row')).toBeTruthy();
    expect(rating()).toMatchObject({ hasCompletedHabit: false });
  });

  // The seeded day carries the showedStreakModal flag and the counter stands at 1. Pressing again
  // writes a plain done entry in its place and still reports the change, but the counter stays at
  // 1.
  test('a day already done is stored again but opens nothing and counts nothing', async () => {
    const onCompletionChange = jest.fn();
    await mountCard({
      completions: [done(DAY, { showedStreakModal: true })],
      store: { lastMaybeLaterDate: '2024-03-01T10:00:00.000Z', habitsCompletedSinceMaybeLater: '1' },
      props: { onCompletionChange },
    });
    expect(doneButton().props.accessibilityState).toMatchObject({ selected: true });
    await press(doneButton());
    expect(onCompletionChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(CELEBRATION)).toBeNull();
    expect(await storedCompletions()).toEqual([done(DAY)]);
    expect(rating()).toMatchObject({ hasCompletedHabit: false, habitsCompletedSinceMaybeLater: 1 });
  });

  // Same store as in the test above but without a completion for the day, so this mark is new and
  // takes the counter from 1 to 2, in state and in the store.
  test('after a "Maybe later" a new done mark counts one more completion', async () => {
    await mountCard({ store: { lastMaybeLaterDate: '2024-03-01T10:00:00.000Z', habitsCompletedSinceMaybeLater: '1' } });
    await press(doneButton());
    expect(rating()).toMatchObject({ hasCompletedHabit: false, habitsCompletedSinceMaybeLater: 2 });
    expect(await storage.getItem('habitsCompletedSinceMaybeLater')).toBe('2');
  });

  // The far-off date stays in the future whenever the tests run.
  test('a day after today is marked and celebrated like any other, with a warning', async () => {
    await mountCard({ props: { date: '2999-01-01' } });
    await press(doneButton());
    expect(console.warn).toHaveBeenCalledWith('Activando hábito en fecha futura (modo prueba)');
    expect(screen.getByText('New medal: Starting Out!')).toBeTruthy();
  });
});

describe('a not-done mark', () => {
  // Math.random is fixed so that the choice is known: 0 picks the first text and 0.95 the tenth,
  // index 9. The two calls counted at the end show that each press draws again and that a mere
  // re-render does not.
  test('opens the encouragement with one of the ten texts, each press anew', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.95);
    await mountCard({ completions: [done('2024-03-12')] });
    await press(notDoneButton());
    expect(screen.getByText('Keep Going!')).toBeTruthy();
    expect(screen.getByText(FAILED_TEXTS[0])).toBeTruthy();
    expect(screen.queryByText('Share progress')).toBeNull();
    expect(notDoneButton().props.accessibilityState).toMatchObject({ selected: true });
    expect(confettiCalls.start).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Keep Going!')).toBeNull();
    await press(notDoneButton());
    expect(screen.getByText(FAILED_TEXTS[9])).toBeTruthy();
    expect(random).toHaveBeenCalledTimes(2);
    // Two presses leave one entry for the day, since the second replaces the first.
    expect(await storedCompletions()).toEqual([done('2024-03-12'), { ...done(DAY), completed: false }]);
  });

  test('takes the texts of the active language', async () => {
    // Half of ten texts gives index 5, which the last line looks up in the Spanish table.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { es } = jest.requireActual('@/i18n/tables/es');
    // Rendered directly because mountCard has no language option; the buttons then carry Spanish
    // labels, so doneButton and notDoneButton cannot be used.
    await renderWithProviders(<CardOnceLoaded habit={habit()} date={DAY} />, {
      store: { [HABITS_KEY]: JSON.stringify([habit()]) },
      language: 'es',
    });
    await screen.findByText('Morning walk');
    await press(screen.getByRole('button', { name: es.habits.notCompleted }));
    expect(screen.getByText(es.habits.failedHabitMessages[5])).toBeTruthy();
  });
});

describe('a weekly goal of three', () => {
  // The 11th and 12th are seeded, so the 13th is the third done day and reaches the goal. The
  // streak counts weeks here, hence 1 week and not 3 days.
  test('the mark that reaches the goal celebrates once and flags the day; the next day does not', async () => {
    await mountCard({ subject: weekly, completions: [done('2024-03-11'), done('2024-03-12')] });
    await press(doneButton());
    expect(screen.getByText('New medal: Starting Out!')).toBeTruthy();
    expect(screen.getByText('Streak: 1 week in a row')).toBeTruthy();
    // The flag is saved with the day that reached the goal, as an entry of the same completion
    // list.
    expect(await storedCompletions()).toContainEqual(done(DAY, { showedStreakModal: true }));
    fireEvent.press(screen.getByText('Continue'));

    // The same day again: already done, nothing opens.
    await press(doneButton());
    expect(screen.queryByText(CELEBRATION)).toBeNull();
  });

  // Both presses happen inside one act, so the second comes before the work of the first has
  // finished. A late flag write for the done mark would bring it back over the not-done one, which
  // the exact list comparison would catch.
  test('a not-done press right after the goal mark keeps its mark: no flag, no stale celebration', async () => {
    await mountCard({ subject: weekly, completions: [done('2024-03-11'), done('2024-03-12')] });
    await act(async () => {
      fireEvent.press(doneButton());
      fireEvent.press(notDoneButton());
    });
    await waitFor(() => expect(screen.getByText('Keep Going!')).toBeTruthy());
    expect(await storedCompletions()).toEqual([done('2024-03-11'), done('2024-03-12'), { ...done(DAY), completed: false }]);
    expect(screen.queryByText(CELEBRATION)).toBeNull();
    expect(notDoneButton().props.accessibilityState).toMatchObject({ selected: true });
  });

  // The 11th, 12th and 14th already meet the goal, so filling in the 13th makes four and must not
  // celebrate a second time.
  test('a fourth done day in the week opens nothing', async () => {
    await mountCard({ subject: weekly, completions: [done('2024-03-11'), done('2024-03-12'), done('2024-03-14')] });
    await press(doneButton());
    expect(screen.queryByText(CELEBRATION)).toBeNull();
    expect(await storedCompletions()).toContainEqual(done(DAY));
  });

  // 2024-03-06 is the Wednesday one week earlier, so the week of the press has a single done day
  // out of three.
  test('the first done day of the week opens nothing but still records the first completion', async () => {
    await mountCard({ subject: weekly, completions: [done('2024-03-06')] });
    await press(doneButton());
    expect(screen.queryByText(CELEBRATION)).toBeNull();
    // Weeks in a row with a done day: this one and the one before.
    expect(screen.getByTestId('streak-medal')).toBeTruthy();
    expect(rating()).toMatchObject({ hasCompletedHabit: false });
  });

  // With a goal of one, the very first done day both meets the goal and starts the streak.
  test('a goal reached by the first day of the week with streak 1 records the first completion', async () => {
    await mountCard({ subject: { ...weekly, timesPerWeek: 1 } });
    await press(doneButton());
    expect(screen.getByText('New medal: Starting Out!')).toBeTruthy();
    expect(rating()).toMatchObject({ hasCompletedHabit: true });
  });
});

// The table holds the lookup functions rather than elements, because nothing is rendered yet when
// the table is built.
test.each([
  ['done', doneButton],
  ['not done', notDoneButton],
])('a %s press writes the completion list once and the habit list not at all', async (_name, button) => {
  await mountCard({ completions: [done('2024-03-12')] });
  // The spy goes on after mounting, so writes made while loading are not counted. It has no
  // replacement, so the real write still takes place.
  const writes = jest.spyOn(storage, 'setItem');
  await press(button());
  // Gives follow-up writes the chance to happen; without it a second write could slip past the
  // count.
  await act(async () => {});
  const keys = writes.mock.calls.map(([key]) => key);
  expect(keys.filter((key) => key === COMPLETIONS_KEY)).toHaveLength(1);
  expect(keys).not.toContain(HABITS_KEY);
});

// The later press has to win everywhere: in the store, in the two buttons and in the dialog. The
// stored list is polled until both writes have gone through, then a last flush lets leftovers of
// the first press show up if there are any.
test('two quick presses store the later one', async () => {
  await mountCard();
  await act(async () => {
    fireEvent.press(doneButton());
    fireEvent.press(notDoneButton());
  });
  await waitFor(async () => expect(await storedCompletions()).toEqual([{ ...done(DAY), completed: false }]));
  await act(async () => {});
  expect(notDoneButton().props.accessibilityState).toMatchObject({ selected: true });
  expect(doneButton().props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByText('Keep Going!')).toBeTruthy();
  expect(screen.queryByText(CELEBRATION)).toBeNull();
});

describe('failures', () => {
  test('a store write that fails puts the previous mark back and shows the error', async () => {
    const onCompletionChange = jest.fn();
    // Starts from a not-done mark so that going back can be told apart from having no mark at all.
    await mountCard({ completions: [{ ...done(DAY), completed: false }], props: { onCompletionChange } });
    // Kept before the spy is installed; calling storage.setItem inside the replacement would call
    // the replacement itself without end.
    const realSetItem = storage.setItem;
    // Only the completion list fails to save. Other keys go through, so the error cannot come from
    // elsewhere.
    jest.spyOn(storage, 'setItem').mockImplementation((key, value) =>
      key === COMPLETIONS_KEY ? Promise.reject(new Error('disk full')) : realSetItem(key, value),
    );
    await press(doneButton());
    expect(errorSpy).toHaveBeenCalledWith('[HabitItem] markHabitCompletion devolvió null');
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Error marking habit completion');
    expect(notDoneButton().props.accessibilityState).toMatchObject({ selected: true });
    expect(doneButton().props.accessibilityState).toMatchObject({ selected: false });
    // The parent must not hear of a change that was never stored.
    expect(onCompletionChange).not.toHaveBeenCalled();
    expect(screen.queryByText(CELEBRATION)).toBeNull();
  });

  // The callback throws after the write has succeeded, which separates this case from a failed
  // write: the alert is the same, but the mark stays done.
  test('a failure while the result is handled reloads the stored mark and shows the error', async () => {
    const onCompletionChange = jest.fn(() => {
      throw new Error('screen gone');
    });
    await mountCard({ props: { onCompletionChange } });
    await press(doneButton());
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Error marking habit completion');
    // The write itself succeeded, so the reloaded mark is done.
    expect(doneButton().props.accessibilityState).toMatchObject({ selected: true });
    expect(errorSpy).toHaveBeenCalledWith('Error al marcar completación:', expect.any(Error));
  });

  // Both calls reject, so there is no stored mark to go by and the card has to fall back to what
  // it showed before the press, here neither button selected.
  test('when the reload fails too, a never-marked day shows no mark again', async () => {
    await mountCard({
      patch: {
        markHabitCompletion: () => Promise.reject(new Error('write raised')),
        getHabitCompletion: () => Promise.reject(new Error('read raised')),
      },
    });
    await press(doneButton());
    expect(errorSpy).toHaveBeenCalledWith('Error al recuperar el estado:', expect.any(Error));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Error marking habit completion');
    expect(doneButton().props.accessibilityState).toMatchObject({ selected: false });
    expect(notDoneButton().props.accessibilityState).toMatchObject({ selected: false });
  });

  // The two seeded days could not give a streak of 90, so the badge for it can only come from the
  // patched getHabitStreak.
  test('after a failed mark the badge shows the store streak', async () => {
    await mountCard({
      completions: [done('2024-03-11'), done('2024-03-12')],
      patch: {
        markHabitCompletion: () => Promise.reject(new Error('write raised')),
        getHabitStreak: async () => 90,
      },
    });
    await press(doneButton());
    expect(screen.getByText('\u{1F9D8}')).toBeTruthy();
  });
});

describe('the rating prompt', () => {
  test('closing the streak-1 celebration raises the rating flag 1000 ms later', async () => {
    await mountCard();
    await press(doneButton());
    expect(rating()).toMatchObject({ hasCompletedHabit: true, showRatingDialog: false });
    // Switched on after the press has settled, because mounting and storing rely on real time. The
    // timer started by closing the dialog then falls under the fake clock.
    jest.useFakeTimers();
    await press(screen.getByText('Continue'));
    // 999 ms must leave the flag down and one more raise it, which pins the delay to exactly 1000
    // ms.
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(rating()).toMatchObject({ showRatingDialog: false });
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(rating()).toMatchObject({ showRatingDialog: true });
  });

  // The streak is 3 and no "Maybe later" is stored, so neither reason for a prompt applies.
  // Running the pending timers shows that none of them raises the flag.
  test('closing a streak-3 celebration without a "Maybe later" raises nothing', async () => {
    await mountCard({ completions: [done('2024-03-11'), done('2024-03-12')] });
    await press(doneButton());
    jest.useFakeTimers();
    await press(screen.getByText('Continue'));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(rating()).toMatchObject({ showRatingDialog: false });
  });

  // Differs from the test above only in the stored "Maybe later", dated now. The mark lifts its
  // counter above 0, and the prompt comes even at a streak of 3.
  test('after a "Maybe later" a streak-3 celebration prompts once closed', async () => {
    await mountCard({
      completions: [done('2024-03-11'), done('2024-03-12')],
      store: { lastMaybeLaterDate: new Date().toISOString(), habitsCompletedSinceMaybeLater: '0' },
    });
    await press(doneButton());
    jest.useFakeTimers();
    await press(screen.getByText('Continue'));
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(rating()).toMatchObject({ showRatingDialog: true });
  });

  // The encouragement shares its Continue button label with the celebration, but closing it must
  // not lead to a prompt.
  test('closing the encouragement raises nothing', async () => {
    await mountCard();
    await press(notDoneButton());
    jest.useFakeTimers();
    await press(screen.getByText('Continue'));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(rating()).toMatchObject({ showRatingDialog: false });
  });
});

describe('the look of the card', () => {
  // The style may be nested arrays, so it is flattened before the colour is read.
  function circleColor() {
    return StyleSheet.flatten(screen.getByTestId('habit-icon').props.style).backgroundColor;
  }

  // The habit's own icon colour must win over the colour of its category. The extra is passed as a
  // function here and as a ready node in the next test, so both forms are covered.
  test('name, category, extra, badge and reminder; the icon colour or the category colour', async () => {
    await mountCard({
      subject: habit({ reminderTime: '07:30', iconColor: '#123456' }),
      completions: [done(DAY)],
      props: { renderCategoryExtra: () => <Text>Daily</Text> },
      store: { app_theme_mode: 'light' },
    });
    expect(screen.getByText('Health')).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(screen.getByText('07:30')).toBeTruthy();
    expect(screen.getByText('\u{2728}')).toBeTruthy();
    expect(circleColor()).toBe('#123456');
  });

  // The cast gets a value past the type that could still be sitting in stored data. With no
  // completions the card also shows no medal.
  test('a category outside the eight shows as Personal with its colour', async () => {
    await mountCard({
      subject: habit({ category: 'gardening' as Habit['category'] }),
      props: { renderCategoryExtra: <Text>extra node</Text> },
      store: { app_theme_mode: 'light' },
    });
    expect(screen.getByText('Personal')).toBeTruthy();
    expect(screen.getByText('extra node')).toBeTruthy();
    expect(circleColor()).toBe('#3B82F6');
    expect(screen.queryByTestId('streak-medal')).toBeNull();
  });

  // The lock is searched with hidden elements included, so the test does not depend on whether
  // screen readers can reach it.
  test('disabled shows a lock instead of the buttons', async () => {
    await mountCard({ props: { disabled: true } });
    expect(screen.getByTestId('habit-locked', HIDDEN)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Completed' })).toBeNull();
  });
});
