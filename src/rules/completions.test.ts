/*
 * Runs the completion rules against the real storage module and checks both what each call returns
 * and the text left under COMPLETIONS_KEY. The marking tests go through habitStorage's queue, so
 * they also pin the order of writes and the reuse of text already parsed. The week, interval and
 * per-day tests are pure: they pass lists and habits in directly and touch no storage. The setup
 * before each test clears the stored list and silences console.error, which the failure tests then
 * inspect.
 */
import { completionOn, makeHabit } from '@/testing/fixtures';

import * as storage from './storage';
import {
  getHabitCompletion,
  getWeeklyCompletions,
  hasMetWeeklyGoal,
  isHabitCompletedForDate,
  isIntervalHabitUpToDate,
  markHabitCompletion,
  resetAllCompletions,
} from './completions';
import { COMPLETIONS_KEY, loadCompletions, saveCompletions } from './habitStorage';
import type { HabitCompletion } from './types';

const habit = makeHabit;

/**
 * Equals what markHabitCompletion writes for a done day, showedStreakModal false included, so
 * results can be compared with it whole.
 */
const done = (date: string, habitId = 'h1'): HabitCompletion => completionOn(date, habitId);

/**
 * Parses the raw stored text rather than calling loadCompletions, so an assertion sees what was
 * really written and not a list remembered in memory. A missing key reads as an empty list.
 */
async function stored(): Promise<HabitCompletion[]> {
  return JSON.parse((await storage.getItem(COMPLETIONS_KEY)) ?? '[]');
}

beforeEach(async () => {
  await storage.removeItem(COMPLETIONS_KEY);
  // Has to run before the console.error spy is set, since restoring afterwards would remove that
  // spy too.
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('markHabitCompletion', () => {
  // The third call finds h1's record at index 0 and overwrites it there, so h1 stays ahead of h2
  // instead of moving to the end.
  test('marking done then not done leaves one record in the place of the first', async () => {
    await markHabitCompletion('h1', '2024-01-01', true);
    await markHabitCompletion('h2', '2024-01-01', true);
    const list = await markHabitCompletion('h1', '2024-01-01', false);
    const expected = [
      { habitId: 'h1', date: '2024-01-01', completed: false, showedStreakModal: false },
      done('2024-01-01', 'h2'),
    ];
    expect(list).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  test('marking again without the flag clears showedStreakModal', async () => {
    await markHabitCompletion('h1', '2024-01-01', true, true);
    expect((await stored())[0].showedStreakModal).toBe(true);
    // The flag defaults to false and the record is replaced whole, not merged, so the earlier true
    // does not survive.
    await markHabitCompletion('h1', '2024-01-01', true);
    expect((await stored())[0].showedStreakModal).toBe(false);
  });

  // All five calls start before any has finished. Each must work on the list left by the one
  // before it; if they all read the same starting list, the last write would drop the others.
  test('marks started together all reach the stored list', async () => {
    // A whole-list save issued between marks lands between them, in issue order.
    const [first, , , , last] = await Promise.all([
      markHabitCompletion('h1', '2024-01-01', true),
      markHabitCompletion('h2', '2024-01-01', true),
      markHabitCompletion('h1', '2024-01-02', true),
      saveCompletions([done('2023-12-31')]),
      markHabitCompletion('h1', '2024-01-03', false),
    ]);
    // Each mark resolves to the list as it stood after its own turn, so the first sees one record
    // although others were already waiting.
    expect(first).toEqual([done('2024-01-01')]);
    // The whole-list save discards the three earlier marks, and the last mark is then appended to
    // the saved list: 1 + 1 = 2 records.
    expect(last).toEqual([
      done('2023-12-31'),
      { habitId: 'h1', date: '2024-01-03', completed: false, showedStreakModal: false },
    ]);
    expect(await stored()).toEqual(last);
    // Two more marks with no save between them add to those two records, so the second resolves to
    // 4.
    const again = await Promise.all([
      markHabitCompletion('h1', '2024-02-01', true),
      markHabitCompletion('h2', '2024-02-01', true),
    ]);
    expect(again[1]).toHaveLength(4);
    expect(await stored()).toHaveLength(4);
  });

  // The first text is not JSON at all; the other three parse well but are not arrays. Both kinds
  // must end in null without a write, because writing a new list over the text would destroy
  // whatever it held.
  test.each(['[{oops', '{"habitId":"h1"}', '42', 'null'])('a stored text %p that is not a JSON list gives null and stays unchanged', async (text) => {
    await storage.setItem(COMPLETIONS_KEY, text);
    expect(await markHabitCompletion('h1', '2024-01-01', true)).toBeNull();
    expect(await storage.getItem(COMPLETIONS_KEY)).toBe(text);
    expect(console.error).toHaveBeenCalledWith(
      '[HABITS] Error al marcar la finalización del hábito h1:',
      expect.any(Error),
    );
  });

  test('a mark parses the stored text only when it is not the text last read or written', async () => {
    await storage.setItem(COMPLETIONS_KEY, JSON.stringify([done('2024-01-01')]));
    // The spy has no replacement body, so parsing still works and is only counted. The stored()
    // helper must not be used in this test, as its own JSON.parse call would add to the count.
    const parse = jest.spyOn(JSON, 'parse');
    // Counts only texts that begin like a list, leaving out other uses of JSON.parse.
    const parsedLists = () => parse.mock.calls.filter(([text]) => String(text).startsWith('[')).length;
    await markHabitCompletion('h1', '2024-01-02', true);
    await markHabitCompletion('h1', '2024-01-03', true);
    await loadCompletions();
    // The seeded text was put there behind habitStorage's back, so the first mark has to parse it.
    // The second mark and the load then meet text that was just written, so the count stays at 1.
    expect(parsedLists()).toBe(1);
    // Another writer's text is read and parsed as it stands.
    await storage.setItem(COMPLETIONS_KEY, JSON.stringify([done('2023-12-31')]));
    expect(await markHabitCompletion('h1', '2024-01-04', true)).toEqual([done('2023-12-31'), done('2024-01-04')]);
    expect(parsedLists()).toBe(2);
    // With the key gone, the remembered list must not come back: the next mark starts from an
    // empty list.
    await storage.removeItem(COMPLETIONS_KEY);
    expect(await markHabitCompletion('h2', '2024-01-04', true)).toEqual([done('2024-01-04', 'h2')]);
  });

  test('a list handed out is never changed by later marks', async () => {
    const first = await markHabitCompletion('h1', '2024-01-01', true);
    const loaded = await loadCompletions();
    // Kept as text because a later change in place would alter `first` itself, and comparing the
    // object with itself would show nothing.
    const before = JSON.stringify(first);
    // Replaces a record that the earlier lists also hold, so it would show up in them if the
    // record were edited instead of swapped for a new one.
    await markHabitCompletion('h1', '2024-01-01', false);
    await markHabitCompletion('h2', '2024-01-01', true);
    expect(JSON.stringify(first)).toBe(before);
    expect(JSON.stringify(loaded)).toBe(before);
    expect(await stored()).toEqual([{ ...done('2024-01-01'), completed: false }, done('2024-01-01', 'h2')]);
  });

  test('a failed write gives null', async () => {
    // Only the next write is rejected; later ones go through again.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await markHabitCompletion('h1', '2024-01-01', true)).toBeNull();
    // The list holds the second day alone: the mark that could not be written is not kept in
    // memory, and the failure does not block later marks.
    expect(await markHabitCompletion('h1', '2024-01-02', true)).toEqual([done('2024-01-02')]);
  });
});

describe('getHabitCompletion', () => {
  // Null covers two cases, a day without a record and an unreadable list; only the second one
  // logs. A day marked not done gives false, so callers can tell it from an unmarked day.
  test('gives the stored mark, and null with a log when the read fails', async () => {
    await markHabitCompletion('h1', '2024-01-01', false);
    expect(await getHabitCompletion('h1', '2024-01-01')).toBe(false);
    expect(await getHabitCompletion('h1', '2024-01-02')).toBeNull();
    await storage.setItem(COMPLETIONS_KEY, 'broken');
    expect(await getHabitCompletion('h1', '2024-01-01')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error al obtener la finalización del hábito:', expect.any(Error));
  });
});

describe('weeks', () => {
  // 2024-03-11 is a Monday. Asked about Thursday the 14th, the range is the 11th to the 17th, both
  // ends included, so the 18th falls out. The h2 record lies inside the week but belongs to
  // another habit.
  test('a Sunday counts in the week that began the Monday before; the next Monday does not', () => {
    const list = [done('2024-03-11'), done('2024-03-17'), done('2024-03-18'), done('2024-03-12', 'h2')];
    expect(getWeeklyCompletions('h1', '2024-03-14', list).map((entry) => entry.date)).toEqual([
      '2024-03-11',
      '2024-03-17',
    ]);
    expect(getWeeklyCompletions('h1', '2024-03-18', list).map((entry) => entry.date)).toEqual(['2024-03-18']);
  });

  test('not-done records do not count', () => {
    const list = [{ ...done('2024-03-11'), completed: false }];
    expect(getWeeklyCompletions('h1', '2024-03-11', list)).toEqual([]);
  });
});

describe('isHabitCompletedForDate', () => {
  const weekly = habit({ frequency: 'custom', customFrequencyType: 'xTimesPerWeek', timesPerWeek: 3 });
  // Monday, Wednesday and Sunday of one week, exactly the 3 that the goal asks for.
  const weekOfThree = [done('2024-03-11'), done('2024-03-13'), done('2024-03-17')];

  // The 12th and 14th have no record of their own, and the 11th comes before the goal was reached.
  // All count, because the goal is judged over the whole week and not up to the day asked about.
  test.each(['2024-03-11', '2024-03-12', '2024-03-14', '2024-03-17'])(
    'a weekly goal of 3 met in the week counts on %s',
    (date) => {
      expect(isHabitCompletedForDate('h1', date, weekOfThree, [weekly])).toBe(true);
    },
  );

  test('a following week without done days is not completed', () => {
    expect(isHabitCompletedForDate('h1', '2024-03-18', weekOfThree, [weekly])).toBe(false);
    // Two done days are below the goal of 3.
    expect(hasMetWeeklyGoal(weekly, '2024-03-13', weekOfThree.slice(0, 2))).toBe(false);
    // A goal of 0 is treated as no goal. Without that check 3 >= 0 would hold, and so would every
    // week without a single done day.
    expect(hasMetWeeklyGoal({ ...weekly, timesPerWeek: 0 }, '2024-03-13', weekOfThree)).toBe(false);
  });

  test('a daily habit follows only its record of that day', () => {
    const list = [done('2024-03-11'), { ...done('2024-03-12'), completed: false }];
    expect(isHabitCompletedForDate('h1', '2024-03-11', list, [habit()])).toBe(true);
    expect(isHabitCompletedForDate('h1', '2024-03-12', list, [habit()])).toBe(false);
    // With no habit list, or with one that lacks this id, the frequency is unknown and the day's
    // own record decides.
    expect(isHabitCompletedForDate('h1', '2024-03-11', list)).toBe(true);
    expect(isHabitCompletedForDate('h1', '2024-03-11', list, [habit({ id: 'other' })])).toBe(true);
  });

  // Marking a day does not set lastCompletionDate, so falling back to the record is what lets such
  // a habit read as completed at all.
  test('an interval habit without lastCompletionDate follows the day record', () => {
    const interval = habit({
      frequency: 'custom',
      customFrequencyType: 'everyXDays',
      intervalDays: 3,
      lastCompletionDate: null,
    });
    expect(isHabitCompletedForDate('h1', '2024-03-11', [done('2024-03-11')], [interval])).toBe(true);
    expect(isHabitCompletedForDate('h1', '2024-03-12', [done('2024-03-11')], [interval])).toBe(false);
  });

  test('an interval habit with lastCompletionDate is up to date within the interval', () => {
    const interval = habit({
      frequency: 'custom',
      customFrequencyType: 'everyXDays',
      intervalDays: 3,
      lastCompletionDate: '2024-03-10',
    });
    // The last allowed day: 13 − 10 = 3, equal to the interval. One day later the distance is 4.
    // The empty list shows that records are not consulted once lastCompletionDate is set.
    expect(isHabitCompletedForDate('h1', '2024-03-13', [], [interval])).toBe(true);
    expect(isHabitCompletedForDate('h1', '2024-03-14', [], [interval])).toBe(false);
    // A day before the last completion gives a negative distance, 1 − 10 = −9, which is within the
    // limit too, so it counts as up to date.
    expect(isIntervalHabitUpToDate(interval, '2024-03-01', [])).toBe(true);
    // An interval of 0 returns false before any distance is worked out.
    expect(isIntervalHabitUpToDate({ ...interval, intervalDays: 0 }, '2024-03-11', [])).toBe(false);
  });
});

describe('resetAllCompletions', () => {
  // The key is left holding an empty list rather than being absent.
  test('leaves "[]" and returns true', async () => {
    await markHabitCompletion('h1', '2024-01-01', true);
    expect(await resetAllCompletions()).toBe(true);
    expect(await storage.getItem(COMPLETIONS_KEY)).toBe('[]');
  });

  test('a failure returns false with a log and raises nothing', async () => {
    // The reset goes through removeItem, so rejecting that one call is enough to make it fail.
    jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('store down'));
    expect(await resetAllCompletions()).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error al reiniciar las finalizaciones:', expect.any(Error));
  });
});
