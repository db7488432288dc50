/*
 * Tests both directions of the habit edit form: filling it from a stored habit and turning it back
 * into the changes to save. It also covers how the creation date is shown. The cases concentrate
 * on what is kept, reset or left out, because a form carries the fields of all frequency types at
 * once while a habit uses just those of its own type.
 */
import { findMatchingIcon, loadKeywordTable } from '@/rules/iconMatching';
import type { Habit } from '@/rules/types';
import { createdOn, makeHabit } from '@/testing/fixtures';

import { buildHabitChanges, EMPTY_EDIT_FORM, fillEditForm, formatCreationDay, type HabitEditForm } from './habitEditForm';

/**
 * The fields of a case are spread last, so they win over the defaults.
 */
function habit(fields: Partial<Habit> & Record<string, unknown>): Habit {
  return makeHabit({ name: 'Run', description: 'Every morning', ...createdOn('2025-03-05T00:00:00.000Z'), ...fields });
}

describe('fillEditForm', () => {
  test('a daily habit empties the weekdays and keeps the page numbers', () => {
    // Starts from values that differ from what a reset would give, so the test can tell the
    // emptied weekdays from the number and type that are kept.
    const current: HabitEditForm = { ...EMPTY_EDIT_FORM, weekdays: [1], timesPerWeek: 5, customFrequencyType: 'monthlyDay' };
    const form = fillEditForm(current, habit({ frequency: 'daily', reminderTime: '07:30', iconColor: '#66BB6A' }));
    expect(form).toMatchObject({
      name: 'Run',
      frequency: 'daily',
      weekdays: [],
      timesPerWeek: 5,
      customFrequencyType: 'monthlyDay',
      reminderEnabled: true,
      reminderTime: '07:30',
      iconColor: '#66BB6A',
    });
  });

  test.each([
    ['weekdays', { weekdays: [5, 1] }, { weekdays: [5, 1] }],
    ['weekdays', {}, { weekdays: [] }],
    ['xTimesPerWeek', { timesPerWeek: 4 }, { timesPerWeek: 4 }],
    ['xTimesPerWeek', {}, { timesPerWeek: 1 }],
    ['everyXDays', { intervalDays: 3 }, { intervalDays: 3 }],
    ['monthlyDay', { dayOfMonth: 31 }, { dayOfMonth: 31 }],
    ['monthlyDay', { dayOfMonth: 'x' }, { dayOfMonth: 1 }],
  ])('custom %s %j reads only its own field', (type, fields, expected) => {
    // Missing weekdays become an empty list, and a missing count or an unusable day of the month
    // becomes 1. The order [5, 1] is kept, not sorted.
    const form = fillEditForm(EMPTY_EDIT_FORM, habit({ frequency: 'custom', customFrequencyType: type, ...fields } as Partial<Habit>));
    expect(form.customFrequencyType).toBe(type);
    expect(form).toMatchObject(expected);
    // Without a stored reminder time the switch is off, yet the form still holds a time, 09:00.
    expect(form.reminderEnabled).toBe(false);
    expect(form.reminderTime).toBe('09:00');
  });
});

describe('buildHabitChanges', () => {
  // The edit screen fetches the keywords before it builds the changes.
  beforeAll(() => loadKeywordTable('en'));
  // The spaces around the name are deliberate: the saved name is expected to come out trimmed.
  const base: HabitEditForm = { ...EMPTY_EDIT_FORM, name: '  Walk the dog ', category: 'health' };

  test('the icon is inferred again; a name that matches no keyword keeps the current icon', () => {
    // "Zzqx" matches no keyword, so the current icon is used, and "person-outline" when there is
    // none.
    expect(buildHabitChanges({ ...base, name: 'Zzqx' }, 'en', 'heart-outline').icon).toBe('heart-outline');
    expect(buildHabitChanges({ ...base, name: 'Zzqx' }, 'en').icon).toBe('person-outline');
    expect(buildHabitChanges(base, 'en', 'heart-outline').icon).toBe(findMatchingIcon(base.name, 'en'));
    // Shows that the name really matched a keyword; otherwise the comparison above could hold with
    // a fallback icon on both sides.
    expect(buildHabitChanges(base, 'en').icon).not.toBe('person-outline');
  });

  test.each([
    ['keeps the current icon', 'heart-outline', 'heart-outline'],
    ['gives a habit without one "person-outline"', undefined, 'person-outline'],
  ])('without the keyword table, a name that matches a keyword %s', (_, current, icon) => {
    // The last argument says that the keyword table is unavailable. The name would match, but the
    // icon then depends on the current one alone.
    expect(buildHabitChanges(base, 'en', current, false).icon).toBe(icon);
  });

  test('the reminder switched off is removed, not kept', () => {
    const changes = buildHabitChanges({ ...base, reminderEnabled: false, reminderTime: '08:00' }, 'en');
    // The key has to be present with the value undefined: spread over a habit, it then clears the
    // old time, whereas a missing key would leave it in place.
    expect(Object.keys(changes)).toContain('reminderTime');
    expect(changes.reminderTime).toBeUndefined();
    expect(buildHabitChanges({ ...base, reminderEnabled: true, reminderTime: '08:00' }, 'en').reminderTime).toBe('08:00');
  });

  test('daily writes no custom field; custom writes its type and that field only', () => {
    // The form still carries weekdays and a count from another type, and neither may reach a daily
    // habit.
    expect(buildHabitChanges({ ...base, weekdays: [1], timesPerWeek: 3 }, 'en')).toEqual({
      name: 'Walk the dog',
      icon: expect.any(String),
      category: 'health',
      frequency: 'daily',
      reminderTime: undefined,
    });
    const custom = buildHabitChanges(
      { ...base, frequency: 'custom', customFrequencyType: 'everyXDays', intervalDays: 4, weekdays: [1], iconColor: '#D81B60' },
      'en',
    );
    expect(custom).toMatchObject({ customFrequencyType: 'everyXDays', intervalDays: 4, iconColor: '#D81B60' });
    // toMatchObject ignores extra keys, so the fields that must be left out are checked one by
    // one.
    expect(custom).not.toHaveProperty('weekdays');
    expect(custom).not.toHaveProperty('timesPerWeek');
    expect(custom).not.toHaveProperty('description');
  });
});

describe('formatCreationDay', () => {
  test('the day named by the first ten characters, in every time zone', () => {
    // The instant is midnight UTC, which is still 4 March in zones west of it, so converting to
    // local time would show the wrong day there.
    expect(formatCreationDay('2025-03-05T00:00:00.000Z')).toBe('Mar 5, 2025');
  });

  // Covers a missing value, an empty text, a text that is no date and a number; none of them may
  // throw.
  test.each([undefined, '', 'yesterday', 42])('an unreadable creation date %p gives an empty text', (value) => {
    expect(formatCreationDay(value)).toBe('');
  });
});
