/*
 * Mounts the habits screen inside its providers with a seeded store, presses its controls and
 * checks the screen, the router calls and the stored ids. Navigation and the cancel-all call are
 * mocked at module level, while the notification service is spied on afresh for each test. Most of
 * the weight lies on deleting: reminders are cancelled before the record is removed, and a failure
 * in either step must leave the habit stored and the dialog open. The last group checks what
 * happens to the cancelled reminders when the removal then fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WELCOME_SHOWN_KEY } from '@/components/EmptyHabitsState';
import * as habitStorage from '@/rules/habitStorage';
import * as storage from '@/rules/storage';
import type { Habit } from '@/rules/types';
import { AuthorizationStatus, LocalNotificationService } from '@/services/LocalNotificationService';
import { cancelAllNotifications } from '@/services/notificationCancelAll';
import { createdOn, makeHabit } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import HabitsScreen from './HabitsScreen';

/**
 * The `mock` prefix is required: jest.mock is hoisted above the imports, and its factory may only
 * refer to outer variables named this way. The router is read when a component calls useRouter, by
 * which time this constant is set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The screen does not call this function itself; it is reached beneath the providers, so the
// module is replaced and the calls are counted.
jest.mock('@/services/notificationCancelAll', () => ({ cancelAllNotifications: jest.fn(async () => {}) }));

/**
 * `fields` is spread last, so a test can override the name or the creation date as well as add to
 * them.
 */
function habit(id: string, name: string, fields: Partial<Habit> & Record<string, unknown> = {}): Habit {
  return makeHabit({ id, name, ...createdOn('2025-04-01T00:00:00.000Z'), ...fields });
}

/**
 * Gives no frequency and relies on the fixture's default, which the first test expects to read
 * 'Daily'.
 */
const walk = habit('w', 'Walk', { reminderTime: '07:30' });
/**
 * The weekdays are out of order: [5, 1, 3] has to come out as 'Mo-We-Fr', so the label must sort
 * them.
 */
const read = habit('r', 'Read', { category: 'study', frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [5, 1, 3] });
const budget = habit('b', 'Budget', { category: 'finance', frequency: 'custom', customFrequencyType: 'xTimesPerWeek' });

/**
 * `store` is spread last, so a test can add settings or replace a seeded key.
 */
async function mount(habits: Habit[], store: Record<string, string> = {}) {
  await renderWithProviders(<HabitsScreen />, {
    store: { habits: JSON.stringify(habits), [WELCOME_SHOWN_KEY]: 'shown', ...store },
  });
  // Habits appear only after an asynchronous load, so wait for the first name before pressing
  // anything. An empty list has no name to wait for, and its test does its own waiting.
  if (habits.length) await screen.findByText(habits[0].name);
}

/**
 * Reads the saved JSON instead of the screen, which separates what was stored from what is merely
 * shown. A missing key counts as an empty list.
 */
const storedHabitIds = async () => JSON.parse((await storage.getItem('habits')) ?? '[]').map((h: Habit) => h.id);

let cancel: jest.SpyInstance;
let schedule: jest.SpyInstance;
let permission: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the module mocks above go on working in
  // the next test.
  jest.clearAllMocks();
  // The defaults are the good case: cancelling succeeds, scheduling returns an id and permission
  // is granted. A test overrides just the one it needs.
  cancel = jest.spyOn(LocalNotificationService, 'cancelHabitNotifications').mockResolvedValue(true);
  schedule = jest.spyOn(LocalNotificationService, 'scheduleHabitNotification').mockResolvedValue('main');
  permission = jest.spyOn(LocalNotificationService, 'getAuthorizationStatus').mockResolvedValue(AuthorizationStatus.AUTHORIZED);
});
afterEach(() => {
  // Restoring also drops overrides such as a refused permission, so they cannot leak into the next
  // test.
  cancel.mockRestore();
  schedule.mockRestore();
  permission.mockRestore();
});

test('rows show the frequency text, the reminder time and open the edit screen', async () => {
  await mount([walk, read, budget]);
  const readRow = within(screen.getByTestId('habit-row-r'));
  expect(readRow.getByText('Mo-We-Fr')).toBeTruthy();
  expect(within(screen.getByTestId('habit-row-w')).getByText('07:30')).toBeTruthy();
  expect(within(screen.getByTestId('habit-row-w')).getByText('Daily')).toBeTruthy();
  // A weekly goal without its number shows an empty frequency text.
  expect(within(screen.getByTestId('habit-row-b')).queryByText(/times per week/)).toBeNull();

  fireEvent.press(screen.getByText('Read'));
  fireEvent.press(screen.getByLabelText('Edit Walk'));
  // Row body and pencil lead to the same route. Comparing the whole call list also proves that
  // each press navigated exactly once.
  expect(mockRouter.push.mock.calls).toEqual([['/habit/r'], ['/habit/w']]);

  fireEvent.press(screen.getByText('Add habit'));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/new-habit');
});

test('the chips narrow the list; an empty category says so and keeps the chips', async () => {
  await mount([walk, read]);
  fireEvent.press(screen.getByTestId('category-chip-study'));
  expect(screen.queryByText('Walk')).toBeNull();
  expect(screen.getByText('Read')).toBeTruthy();

  // No seeded habit is in finance, so the list is empty while the store is not; the chips must
  // survive, or there would be no way back.
  fireEvent.press(screen.getByTestId('category-chip-finance'));
  expect(screen.getByText('No habits in this category')).toBeTruthy();
  expect(screen.getByTestId('category-chip-all')).toBeTruthy();

  // The chip already chosen stays chosen.
  fireEvent.press(screen.getByTestId('category-chip-finance'));
  expect(screen.getByTestId('category-chip-finance').props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(screen.getByTestId('category-chip-all'));
  expect(screen.getByText('Walk')).toBeTruthy();
  expect(screen.getByText('Read')).toBeTruthy();
});

test('delete cancels the reminders first, then removes the habit; the last one cancels everything', async () => {
  const order: string[] = [];
  cancel.mockImplementation(async (id: string) => {
    order.push(`cancel ${id}`);
    return true;
  });
  // Taken before spyOn replaces the export; calling it through the module inside the mock would
  // call the mock again without end.
  const realSave = habitStorage.updateStoredHabits;
  const save = jest.spyOn(habitStorage, 'updateStoredHabits').mockImplementation(async (...args) => {
    order.push('save');
    return realSave(...args);
  });
  await mount([walk, read]);
  // Forgets what mounting recorded, so the first two entries can only come from the delete.
  order.length = 0;

  fireEvent.press(screen.getByLabelText('Delete Walk'));
  expect(screen.getByText('Are you sure you want to delete this habit?')).toBeTruthy();
  // The dialog uses 'Delete' both as its title and on its button, so the last match is taken as
  // the button. The async act lets the awaited cancel and save settle.
  await act(async () => {
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
  });
  await waitFor(() => expect(screen.queryByText('Walk')).toBeNull());
  expect(order.slice(0, 2)).toEqual(['cancel w', 'save']);
  expect(await storedHabitIds()).toEqual(['r']);
  expect(screen.queryByText('Are you sure you want to delete this habit?')).toBeNull();
  // 'Read' is still stored, so cancel-all must not have run; it is expected once the second delete
  // empties the list.
  expect(cancelAllNotifications).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Delete Read'));
  await act(async () => {
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
  });
  await screen.findByText('Create first habit');
  expect(cancelAllNotifications).toHaveBeenCalledTimes(1);
  save.mockRestore();
});

// Each row pairs a phrase for the title with a function that arms the failure. It has to be a
// function: `cancel` is assigned in beforeEach, long after this table is built.
test.each([
  ['the store write fails', () => jest.spyOn(habitStorage, 'updateStoredHabits').mockRejectedValueOnce(new Error('disk full'))],
  ['cancelling the reminders fails', () => cancel.mockRejectedValueOnce(new Error('no service'))],
])('when %s the dialog stays open and the habit stays', async (_case, fail) => {
  await mount([walk, read]);
  // Armed after mounting, so a save made while loading cannot use up the one-time rejection.
  fail();
  fireEvent.press(screen.getByLabelText('Delete Walk'));
  await act(async () => {
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
  });
  expect(screen.getByText('Are you sure you want to delete this habit?')).toBeTruthy();
  expect(screen.getByText('Walk')).toBeTruthy();
  expect(await storedHabitIds()).toEqual(['w', 'r']);

  // Cancel closes it without deleting.
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Are you sure you want to delete this habit?')).toBeNull();
  expect(screen.getByText('Walk')).toBeTruthy();
});

test('without habits: the empty state with all five suggestions, no chips and no add button', async () => {
  await mount([]);
  await screen.findByText('No habits created yet');
  expect(screen.getByText('Create first habit')).toBeTruthy();
  // The store was seeded empty, so 'Walk' here is a suggestion and not a habit.
  for (const name of ['Walk', 'Drink water', 'Exercise', 'Read a book', 'Save for the trip']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  expect(screen.queryByText('Filter by category')).toBeNull();
  expect(screen.queryByText('Add habit')).toBeNull();
});

describe('a delete whose store write fails', () => {
  // Rejects one write, then confirms the delete. The closing check that the dialog is still open
  // proves the delete really failed before a test looks at the reminders.
  async function failDeleteOf(name: string) {
    jest.spyOn(habitStorage, 'updateStoredHabits').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByLabelText(`Delete ${name}`));
    await act(async () => {
      fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    });
    expect(screen.getByText('Are you sure you want to delete this habit?')).toBeTruthy();
  }

  test('sets the habit\'s reminders up again as the habit holds them', async () => {
    await mount([walk, read]);
    await failDeleteOf('Walk');
    expect(cancel).toHaveBeenCalledWith('w');
    // Scheduling can finish after the press has settled, hence the wait. Exactly one call means
    // the other habit's reminders were left alone.
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));
    expect(schedule).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'w', name: 'Walk', reminderTime: '07:30', frequency: 'daily' }),
    );
    expect(await storedHabitIds()).toEqual(['w', 'r']);
  });

  test('schedules nothing while reminders are switched off in the settings', async () => {
    await mount([walk, read], { settings: JSON.stringify({ notificationsEnabled: false }) });
    await failDeleteOf('Walk');
    // Gives pending promises a turn, so that a late scheduling call would show up before the check
    // that there was none.
    await act(async () => {});
    expect(schedule).not.toHaveBeenCalled();
  });

  test('schedules nothing while the permission is refused', async () => {
    // Set before mounting, so the providers meet the refusal from their first look at the
    // permission.
    permission.mockResolvedValue(AuthorizationStatus.DENIED);
    await mount([walk, read]);
    await failDeleteOf('Walk');
    // The provider offers the system settings; declining keeps the reminders off.
    await screen.findByText('Permission Required');
    // The delete dialog is still open with a 'Cancel' of its own; the last match is taken as the
    // one in the permission prompt.
    await act(async () => {
      fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    });
    expect(schedule).not.toHaveBeenCalled();
  });
});
