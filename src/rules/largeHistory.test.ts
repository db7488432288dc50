/*
 * Saves, reads and edits a very long completion history over a mocked key-value store and checks
 * that no record is lost, changed or moved. The steps build on each other: the generated list is
 * saved whole, one mark is appended, one is replaced, and the last read checks the outcome of
 * both.
 */
import type { SQLiteStorage as SQLiteStorageType } from 'expo-sqlite/kv-store';

import type { HabitCompletion } from './types';

const { SQLiteStorage } = jest.requireActual<{ SQLiteStorage: typeof SQLiteStorageType }>(
  '../../jest/expoSqliteKvStoreMock',
);

type HabitStorage = typeof import('./habitStorage');
type Completions = typeof import('./completions');

const HABITS = 20;
const DAYS = 3650;

function tenYearsOfTwentyHabits(): HabitCompletion[] {
  const ids = Array.from({ length: HABITS }, (_, index) => `${index.toString(16).padStart(8, '0')}-1c2d-4e3f-8a1b-2c3d4e5f6a7b`);
  const list: HabitCompletion[] = [];
  const day = new Date(2016, 0, 1);
  for (let offset = 0; offset < DAYS; offset += 1) {
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    ids.forEach((habitId, index) => {
      // One mark in nine is not completed, shifted by a day per habit: index 0 misses offsets 0,
      // 9, 18 and index 1 misses 8, 17.
      list.push({ habitId, date, completed: (offset + index) % 9 !== 0, showedStreakModal: false });
    });
    day.setDate(day.getDate() + 1);
  }
  return list;
}

test('ten years of marks of 20 habits (73,000 records, about 8 MB) are written and read back whole on the phone', async () => {
  const phone = new SQLiteStorage('phone');
  let habitStorage!: HabitStorage;
  let completions!: Completions;
  // Both modules are required in one isolated registry, after the mocks are set, so they share the
  // store in `phone`.
  jest.isolateModules(() => {
    jest.doMock('expo-sqlite/kv-store', () => ({ __esModule: true, Storage: phone, default: phone }));
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      __esModule: true,
      default: new SQLiteStorage('earlier'),
    }));
    habitStorage = jest.requireActual<HabitStorage>('./habitStorage');
    completions = jest.requireActual<Completions>('./completions');
  });
  const list = tenYearsOfTwentyHabits();
  const text = JSON.stringify(list);
  expect(list).toHaveLength(73_000);
  expect(text.length).toBeGreaterThan(8_000_000);

  await habitStorage.saveCompletions(list);
  expect(await phone.getItem(habitStorage.COMPLETIONS_KEY)).toBe(text);
  expect(JSON.stringify(await habitStorage.loadCompletions())).toBe(text);

  const last = list[list.length - 1];
  // The generated days end on 2025-12-28, so this date has no record yet and the list grows by
  // one.
  const appended = await completions.markHabitCompletion(last.habitId, '2026-01-05', true);
  expect(appended).toHaveLength(73_001);
  const first = list[0];
  const replaced = await completions.markHabitCompletion(first.habitId, first.date, !first.completed);
  expect(replaced).toHaveLength(73_001);

  const stored = await habitStorage.loadCompletions();
  expect(stored[0]).toEqual({ ...first, completed: !first.completed });
  expect(stored[73_000]).toEqual({ habitId: last.habitId, date: '2026-01-05', completed: true, showedStreakModal: false });
  // Everything between the replaced first record and the appended last one must be untouched.
  expect(JSON.stringify(stored.slice(1, 73_000))).toBe(JSON.stringify(list.slice(1)));
});
