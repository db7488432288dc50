/*
 * Runs the edit page inside the root and tabs layouts and checks three things after each action:
 * what is on screen, what is stored, and which reminder calls were made. openEditor fills storage,
 * renders the Habits tab and pushes the edit page over it, so leaving has a page to land on. The
 * notification methods are spies made anew for each test, and the system alert is a module mock
 * whose calls are cleared. The last two groups hold a promise open to look at the page in the
 * middle of a load or a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { WELCOME_SHOWN_KEY } from '@/components/EmptyHabitsState';
import * as iconMatching from '@/rules/iconMatching';
import { findMatchingIcon } from '@/rules/iconMatching';
import * as storage from '@/rules/storage';
import type { Habit } from '@/rules/types';
import { AuthorizationStatus, LocalNotificationService, type ReminderRequest } from '@/services/LocalNotificationService';
import { showSystemAlert } from '@/services/systemAlert';
import { createdOn, makeHabit } from '@/testing/fixtures';
import { rootStackRoutes } from '@/testing/rootStack';

import HabitDetailScreen from './HabitDetailScreen';
import RootLayout from './RootLayout';
import TabsLayout from './TabsLayout';

// Jest lifts this call above the imports, so the page under test gets the mock as well.
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const systemAlert = jest.mocked(showSystemAlert);

/**
 * The given fields are spread last and so win over the defaults; the Record part lets a test add
 * keys that Habit does not declare. The fixed date matters: a stored updatedAt that still equals
 * it shows that nothing was written.
 */
function habit(fields: Partial<Habit> & Record<string, unknown> = {}): Habit {
  return makeHabit({ name: 'Run', description: 'Before work', suggestionId: 3, ...createdOn('2025-03-05T00:00:00.000Z'), ...fields });
}

const HabitsTab = () => <Text>habits tab</Text>;
const Empty = () => null;

/** Opens the edit page over the Habits tab, as the tab's row does. */
async function openEditor(stored: Habit, { path = `/habit/${stored.id}` } = {}) {
  // Storage is filled before rendering, so the first load already finds the habit.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['habits', JSON.stringify([stored])],
    [WELCOME_SHOWN_KEY, 'shown'],
  ]);
  const app = renderRouter(
    { _layout: RootLayout, '(tabs)/_layout': TabsLayout, '(tabs)/index': Empty, '(tabs)/habits': HabitsTab, 'habit/[id]': HabitDetailScreen },
    { initialUrl: '/habits' },
  );
  // The push has to wait for the tab. Otherwise the edit page might not lie over a mounted tab
  // navigator, which the tests on leaving rely on.
  await screen.findByText('habits tab');
  act(() => router.push(path));
  return app;
}


/**
 * Reads the first record only, which is enough because the tests here store a single habit. With
 * no stored list the result is undefined.
 */
async function storedHabit(): Promise<Record<string, unknown>> {
  return JSON.parse((await AsyncStorage.getItem('habits')) ?? '[]')[0];
}

/**
 * The async act lets the promise steps started by the press run and their state updates settle. It
 * does not promise that the save has ended, so tests then wait for the tab or an alert.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
};

let cancel: jest.SpyInstance;
let schedule: jest.SpyInstance;
let permission: jest.SpyInstance;
beforeEach(() => {
  // The alert mock lives as long as the module, so its calls would otherwise add up from test to
  // test.
  jest.clearAllMocks();
  // All three succeed by default; a test that needs a failure or a call that hangs overrides
  // schedule itself.
  cancel = jest.spyOn(LocalNotificationService, 'cancelHabitNotifications').mockResolvedValue(true);
  schedule = jest.spyOn(LocalNotificationService, 'scheduleHabitNotification').mockResolvedValue('main');
  permission = jest.spyOn(LocalNotificationService, 'getAuthorizationStatus').mockResolvedValue(AuthorizationStatus.AUTHORIZED);
});
afterEach(() => {
  // Puts the real methods back, so the next beforeEach wraps them and not an old spy.
  cancel.mockRestore();
  schedule.mockRestore();
  permission.mockRestore();
});

test('a rename infers the icon again; a reminder switched off leaves no key and its reminders go', async () => {
  const app = await openEditor(habit({ reminderTime: '07:30' }));
  const name = await screen.findByDisplayValue('Run');
  expect(screen.getByText('Created: Mar 5, 2025')).toBeTruthy();
  expect(screen.getByText('Enabled')).toBeTruthy();

  // The outer spaces check the trimming: '  Read a book ' has to be stored as 'Read a book'.
  fireEvent.changeText(name, '  Read a book ');
  fireEvent(screen.getByLabelText('Reminder'), 'valueChange', false);
  await save();

  await screen.findByText('habits tab');
  expect(rootStackRoutes(app)).toEqual(['(tabs)']);
  expect(app.getPathname()).toBe('/habits');
  const stored = await storedHabit();
  expect(stored.name).toBe('Read a book');
  expect(stored.icon).toBe(findMatchingIcon('Read a book', 'en'));
  expect(stored.icon).not.toBe('walk');
  // A key holding null would fail this check, so the reminder time has to be gone from the record,
  // not just emptied.
  expect(stored).not.toHaveProperty('reminderTime');
  expect(stored).toMatchObject({ description: 'Before work', suggestionId: 3, createdAt: '2025-03-05T00:00:00.000Z' });
  expect(stored.updatedAt).not.toBe('2025-03-05T00:00:00.000Z');
  // Cancelling happens at every completed save, and scheduling only with a reminder switched on,
  // so here the first call appears without the second.
  expect(cancel).toHaveBeenCalledWith('h1');
  expect(schedule).not.toHaveBeenCalled();
});

test.each([
  ['keeps the habit\'s icon', 'heart-outline', 'heart-outline'],
  ['gives a habit without an icon "person-outline"', '', 'person-outline'],
])('a name that matches no keyword %s', async (_, icon, saved) => {
  // With no keyword match the stored icon is the fallback, and the fixed name is used only when
  // that icon is empty.
  await openEditor(habit({ name: 'Zzqx', icon }));
  await screen.findByDisplayValue('Zzqx');
  await save();
  await screen.findByText('habits tab');
  expect((await storedHabit()).icon).toBe(saved);
});

test('an every-3-days habit opens on its summary; Daily keeps the custom detail in the record', async () => {
  await openEditor(habit({ frequency: 'custom', customFrequencyType: 'everyXDays', intervalDays: 3, lastCompletionDate: null }));
  await screen.findByText('Every 3 days');
  expect(screen.getByText('Custom Frequency:')).toBeTruthy();

  // The sheet opens with the habit's own 3, and confirming it untouched must give back the same
  // summary.
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  expect(await screen.findByDisplayValue('3')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  expect(screen.getByText('Every 3 days')).toBeTruthy();

  // Daily changes the frequency alone. The custom type and its 3 stay in the form and are saved
  // with it, so a later return to Custom finds them.
  fireEvent.press(screen.getByText('Daily'));
  expect(screen.queryByText('Every 3 days')).toBeNull();
  await save();
  await screen.findByText('habits tab');
  expect(await storedHabit()).toMatchObject({
    frequency: 'daily',
    customFrequencyType: 'everyXDays',
    intervalDays: 3,
    lastCompletionDate: null,
  });
});

test('a reminder is cancelled and scheduled again with the type’s parameter', async () => {
  await openEditor(habit({ frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [1, 3], reminderTime: '06:15' }));
  await screen.findByDisplayValue('Run');
  await save();
  await screen.findByText('habits tab');
  // Jest numbers the calls of all mocks in one sequence, so the numbers of two spies can be
  // compared. Cancelling after scheduling would remove the new reminders along with the old.
  expect(cancel.mock.invocationCallOrder[0]).toBeLessThan(schedule.mock.invocationCallOrder[0]);
  // The form's weekdays [1, 3] travel in the request under the name days.
  const request: ReminderRequest = schedule.mock.calls[0][0];
  expect(request).toMatchObject({ id: 'h1', name: 'Run', reminderTime: '06:15', frequency: 'custom', customFrequencyType: 'weekdays', days: [1, 3] });
});

test('scheduling failing part way cancels what it made, shows the error and keeps the page', async () => {
  // Only the first schedule call rejects, and this habit needs no second one to fail the save.
  schedule.mockRejectedValueOnce(new Error('alarm limit'));
  await openEditor(habit({ reminderTime: '06:15' }));
  await screen.findByDisplayValue('Run');
  await save();
  await waitFor(() => expect(systemAlert).toHaveBeenCalled());
  expect(systemAlert).toHaveBeenCalledWith('Error', 'The habit could not be saved. Please try again.', [{ text: 'OK' }]);
  // Once before scheduling, once after the failure.
  expect(cancel).toHaveBeenCalledTimes(2);
  // The second cancel must follow the failed call: it is the undo, not a repeat of the one that
  // opens the reminder step.
  expect(cancel.mock.invocationCallOrder[1]).toBeGreaterThan(schedule.mock.invocationCallOrder[0]);
  expect(screen.getByDisplayValue('Run')).toBeTruthy();
  expect(screen.queryByText('habits tab')).toBeNull();
});

test('Save pressed again while a save runs is ignored', async () => {
  // The promise from schedule stays pending until finish is called, which holds the save at its
  // reminder step while the second press is tried.
  let finish: (id: string) => void = () => {};
  schedule.mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
  await openEditor(habit({ reminderTime: '06:15' }));
  await screen.findByDisplayValue('Run');
  await save();
  // The busy button says so and takes no second press.
  await act(async () => {
    fireEvent.press(screen.getByText('Saving…'));
  });
  await act(async () => finish('main'));
  await screen.findByText('habits tab');
  // A second save would have raised both counts to 2.
  expect(schedule).toHaveBeenCalledTimes(1);
  expect(cancel).toHaveBeenCalledTimes(1);
});

test('a blank name is reported before an invalid custom detail', async () => {
  await openEditor(habit({ frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [] }));
  const name = await screen.findByDisplayValue('Run');
  // Two things are now wrong at once, the blank name and the empty weekday list, and only the name
  // may be reported.
  fireEvent.changeText(name, '   ');
  await save();
  expect(screen.getByText('Please enter a name for the habit')).toBeTruthy();
  expect(systemAlert).not.toHaveBeenCalled();

  // With the name restored the next check gets its turn. The unchanged updatedAt at the end shows
  // that neither attempt wrote the record.
  fireEvent.press(screen.getByText('OK'));
  fireEvent.changeText(name, 'Run');
  await save();
  expect(systemAlert).toHaveBeenCalledWith('Invalid frequency', 'Please select at least one day of the week.');
  expect((await storedHabit()).updatedAt).toBe('2025-03-05T00:00:00.000Z');
});

test('a picked time survives turning the switch off and on', async () => {
  await openEditor(habit({ reminderTime: '06:15' }));
  await screen.findByDisplayValue('Run');
  // The switch changes only the enabled flag; the time stays in the form, so 06:15 is back without
  // being picked again.
  fireEvent(screen.getByLabelText('Reminder'), 'valueChange', false);
  fireEvent(screen.getByLabelText('Reminder'), 'valueChange', true);
  expect(screen.getByText('06:15')).toBeTruthy();
});

test('the header arrow leads to the Habits tab', async () => {
  const app = await openEditor(habit());
  await screen.findByDisplayValue('Run');
  act(() => fireEvent.press(screen.getByLabelText('Back')));
  await screen.findByText('habits tab');
  // One '(tabs)' entry means that the page went back to the tabs below it and did not mount a
  // second set on top.
  expect(rootStackRoutes(app)).toEqual(['(tabs)']);
  expect(await storedHabit()).toMatchObject({ updatedAt: '2025-03-05T00:00:00.000Z' });
});

test('an id that no habit has shows "Habit not found" and Back', async () => {
  // The list is loaded by now and lacks this id, so the page goes straight to its message and not
  // to the loading view.
  await openEditor(habit(), { path: '/habit/missing' });
  await screen.findByText('Habit not found');
  act(() => fireEvent.press(screen.getByText('Back')));
  await screen.findByText('habits tab');
});

describe('opened straight from its path, before the habits are read', () => {
  // Starts the app on the given path with the read of the habits held back, and returns a function
  // that lets the read finish. There is no page below this one, unlike after openEditor.
  async function openDirectly(path: string) {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['habits', JSON.stringify([habit()])],
      [WELCOME_SHOWN_KEY, 'shown'],
    ]);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is set, so the mock can still reach the real read. Only the 'habits'
    // key waits; other keys are read at once.
    const read = storage.getItem;
    const slowRead = jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      if (key === 'habits') await held;
      return read(key);
    });
    renderRouter(
      { _layout: RootLayout, '(tabs)/_layout': TabsLayout, '(tabs)/index': Empty, 'habit/[id]': HabitDetailScreen },
      { initialUrl: path },
    );
    // Finding the loading view proves that the page rendered while the read was still pending.
    await screen.findByTestId('habit-loading');
    return async () => {
      await act(async () => release());
      // Restored here because the shared afterEach handles only the three notification spies.
      slowRead.mockRestore();
    };
  }

  test('shows no "Habit not found" while the load runs, then the form', async () => {
    const finishLoad = await openDirectly('/habit/h1');
    // Checked before the read is released: an empty list that is still loading must not count as a
    // missing habit.
    expect(screen.queryByText('Habit not found')).toBeNull();
    await finishLoad();
    expect(await screen.findByDisplayValue('Run')).toBeTruthy();
    expect(screen.queryByText('Habit not found')).toBeNull();
  });

  test('says "Habit not found" once the load has found no such habit', async () => {
    const finishLoad = await openDirectly('/habit/missing');
    expect(screen.queryByText('Habit not found')).toBeNull();
    await finishLoad();
    expect(await screen.findByText('Habit not found')).toBeTruthy();
  });
});

describe('while the keyword table is slow or cannot be had', () => {
  // Kept before any spy replaces it, so the setup below can still load the table.
  const realLoadKeywordTable = iconMatching.loadKeywordTable;
  const ORIGINAL = { name: 'Run', icon: 'heart-outline', updatedAt: '2025-03-05T00:00:00.000Z' };
  let arrive: (inTable: boolean) => void = () => {};
  let dismissTo: jest.SpyInstance;

  beforeEach(async () => {
    // The English keywords are loaded first, and only then is the loader replaced by a promise
    // that the test settles through arrive. The outcome of a save thus depends on that answer
    // alone, not on whether the keywords happen to be in memory.
    await realLoadKeywordTable('en');
    const table = new Promise<boolean>((resolve) => (arrive = resolve));
    jest.spyOn(iconMatching, 'loadKeywordTable').mockReturnValue(table);
    // Spied on without a replacement, so navigation still happens and can also be counted.
    dismissTo = jest.spyOn(router, 'dismissTo');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** Renames the habit to one that matches a keyword and presses Save (the router's tests run on jest's fake clock). */
  async function renameAndSave() {
    const app = await openEditor(habit({ icon: 'heart-outline', reminderTime: '06:15' }));
    fireEvent.changeText(await screen.findByDisplayValue('Run'), 'Read a book');
    await save();
    return app;
  }

  test('Save shows it is working; after 2 s the rename is saved and the habit keeps its icon', async () => {
    await renameAndSave();
    expect(screen.getByText('Saving…')).toBeTruthy();
    // The wait is bounded at 2000 ms. At 1900 the record and the reminders must be untouched; the
    // next 100 reach the bound and the save goes on without the table.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(await storedHabit()).toMatchObject(ORIGINAL);
    expect(cancel).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(100));
    await screen.findByText('habits tab');
    expect(await storedHabit()).toMatchObject({ name: 'Read a book', icon: 'heart-outline' });
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['comes within the bound', 'book', true],
    ['cannot be had', 'heart-outline', false],
  ])('a table that %s: the rename is saved with the icon %s', async (_, icon, inTable) => {
    await renameAndSave();
    expect(screen.getByText('Saving…')).toBeTruthy();
    // Answering true lets the new name choose 'book'. Answering false ends the wait early and
    // leaves 'heart-outline', as running out of time does.
    await act(async () => arrive(inTable));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await screen.findByText('habits tab');
    expect(await storedHabit()).toMatchObject({ name: 'Read a book', icon });
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the system back', () => router.back()],
  ])('after %s, a table that comes later applies no rename, touches no reminder and navigates nowhere', async (_, leave) => {
    // Of the three ways out only Cancel runs the page's goBack; the header arrow and the system
    // back leave without it, and the waiting save has to notice all of them.
    const app = await renameAndSave();
    await act(async () => leave());
    await screen.findByText('habits tab');
    // Counted after leaving, because the header arrow itself calls dismissTo; the check at the end
    // is that no further call is added.
    const navigations = dismissTo.mock.calls.length;
    await act(async () => arrive(true));
    // 3000 ms lies past the 2000 ms bound, so both the arrival of the table and the end of the
    // wait have had their chance to resume the save.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await storedHabit()).toMatchObject(ORIGINAL);
    expect(cancel).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
    expect(dismissTo).toHaveBeenCalledTimes(navigations);
    expect(rootStackRoutes(app)).toEqual(['(tabs)']);
  });
});
