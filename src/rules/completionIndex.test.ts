/*
 * Checks how done days are read from a completion list and how a sorted list of day numbers is
 * searched. The list cases also pin that an answer follows the list it was asked of, even when
 * that list grows in place or shares its first entries with another.
 */
import { completionOn } from '@/testing/fixtures';

import { dayNumberOfKey } from './dates';
import { doneDayNumbers, firstIndexAtOrAfter, isFullyIndexed } from './completionIndex';
import type { HabitCompletion } from './types';

const mark = (habitId: string, date: string, completed = true): HabitCompletion => completionOn(date, habitId, completed);
const day = dayNumberOfKey;

describe('doneDayNumbers', () => {
  test('gives each done day once, oldest first, skipping not-done and unreadable dates', () => {
    const list = [
      mark('a', '2024-01-03'),
      mark('a', '2024-01-01'),
      mark('a', '2024-01-03'),
      mark('a', '2024-01-02', false),
      mark('a', '2024-1-5'),
      mark('b', '2024-01-02'),
    ];
    // Of five entries for a, two days remain: 2024-01-03 is there twice but counts once,
    // 2024-01-02 is not done, and 2024-1-5 lacks the zero padding.
    expect(doneDayNumbers('a', list)).toEqual([day('2024-01-01'), day('2024-01-03')]);
    // Asking for a alone leaves the list partly indexed; once b, its other habit, has been asked
    // for too, the answer turns true.
    expect(isFullyIndexed(list)).toBe(false);
    expect(doneDayNumbers('b', list)).toEqual([day('2024-01-02')]);
    expect(isFullyIndexed(list)).toBe(true);
    expect(doneDayNumbers('a', list)).toEqual([day('2024-01-01'), day('2024-01-03')]);
    expect(doneDayNumbers('none', list)).toEqual([]);
  });

  test('a list that grew in place is read again', () => {
    const list = [mark('a', '2024-01-01')];
    expect(doneDayNumbers('a', list)).toHaveLength(1);
    list.push(mark('a', '2024-01-02'));
    expect(doneDayNumbers('a', list)).toHaveLength(2);
  });

  test('each list has its own index', () => {
    const first = [mark('a', '2024-01-01')];
    const second = [...first, mark('a', '2024-01-02')];
    expect(doneDayNumbers('a', first)).toHaveLength(1);
    expect(doneDayNumbers('a', second)).toHaveLength(2);
  });
});

// The result is a position, not a day: 4 gives 2, where 5 stands, and 6, past the last day, gives
// the length, 3.
test.each([
  [[], 5, 0],
  [[1, 3, 5], 0, 0],
  [[1, 3, 5], 3, 1],
  [[1, 3, 5], 4, 2],
  [[1, 3, 5], 6, 3],
])('firstIndexAtOrAfter(%p, %p) is %p', (days, target, expected) => {
  expect(firstIndexAtOrAfter(days, target)).toBe(expected);
});
