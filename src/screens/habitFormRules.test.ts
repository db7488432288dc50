/*
 * Checks the rules that both habit forms share, mostly against the real text tables, so the
 * expected strings are what a user would read. A valid custom habit comes from `details`, and each
 * case overrides just the fields it is about. The cases follow a form from the check of its input,
 * through the summary line and the reminder request, to scheduling with its undo. The summary
 * cases in other languages depend on the tables being loaded before they run.
 */
import { LANGUAGE_CODES } from '@/i18n/textTable';
import { loadTextTable } from '@/i18n/textTables';
import { createTranslate, setupI18n } from '@/i18n/translation';

import {
  customDetailProblem,
  customFrequencySummary,
  FORM_DEFAULT_TEXTS,
  reminderRequestFor,
  scheduleRemindersOrUndo,
  type FrequencyDetails,
} from './habitFormRules';

/**
 * Can be built while the module loads, because the English table does not have to be fetched
 * first.
 */
const t = createTranslate(setupI18n('en'));
/**
 * The defaults are in range for all four custom types, so a refused case fails only through the
 * value it overrides. `fields` is spread last in order to win over them.
 */
const details = (fields: Partial<FrequencyDetails>): FrequencyDetails => ({
  frequency: 'custom',
  customFrequencyType: 'weekdays',
  weekdays: [1],
  timesPerWeek: 3,
  intervalDays: 2,
  dayOfMonth: 1,
  ...fields,
});

describe('customDetailProblem', () => {
  // 0 and 8 sit just outside the accepted 1 to 7. An interval has only a lower bound, so 0 is its
  // one refused edge here.
  test.each([
    [{ weekdays: [] }, FORM_DEFAULT_TEXTS.selectDays],
    [{ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 0 }, FORM_DEFAULT_TEXTS.invalidTimesPerWeek],
    [{ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 8 }, FORM_DEFAULT_TEXTS.invalidTimesPerWeek],
    [{ customFrequencyType: 'everyXDays', intervalDays: 0 }, FORM_DEFAULT_TEXTS.invalidIntervalDays],
  ] as const)('%j is refused with plain English, never a raw key', (fields, message) => {
    // The title key passed in is used only for the day of the month, so these types must still
    // show the shared validation title.
    expect(customDetailProblem(details(fields), t, 'habit.reminder')).toEqual({
      title: FORM_DEFAULT_TEXTS.validationTitle,
      message,
    });
  });

  test('the day-of-month alert takes the title the form names', () => {
    // 32 is one past the last accepted day. The title must be the text of the key handed in, not
    // the shared validation title.
    const problem = customDetailProblem(details({ customFrequencyType: 'monthlyDay', dayOfMonth: 32 }), t, 'habit.reminder');
    expect(problem).toEqual({ title: 'Reminder', message: FORM_DEFAULT_TEXTS.invalidDayOfMonth });
  });

  test('an empty day-of-month message gives way to the form’s stand-in', () => {
    // Returns an empty text even when a default is offered, which is the one way to reach the
    // fourth argument.
    const blank = () => '';
    const monthly = details({ customFrequencyType: 'monthlyDay', dayOfMonth: 0 });
    const problem = customDetailProblem(monthly, blank, 'habit.dayOfMonth', 'Día inválido');
    expect(problem?.message).toBe('Día inválido');
  });

  // A daily habit passes with no weekdays because the frequency is looked at before any detail. 7
  // and 31 show that the upper limits are inclusive.
  test.each([
    [{ frequency: 'daily', weekdays: [] }],
    [{ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 7 }],
    [{ customFrequencyType: 'monthlyDay', dayOfMonth: 31 }],
  ] as const)('%j passes', (fields) => {
    expect(customDetailProblem(details(fields), t, 'habit.reminder')).toBeNull();
  });
});

describe('customFrequencySummary', () => {
  // Tables other than English are fetched when their language is chosen.
  beforeAll(() => Promise.all(LANGUAGE_CODES.map((code) => loadTextTable(code))));
  const weekly = (count: number) => details({ customFrequencyType: 'xTimesPerWeek', timesPerWeek: count });
  const english = (count: number) => customFrequencySummary(weekly(count), t, 'habit.onDayOfMonth');

  // Makes one row per language and count. 1 and 3 are both tried because a table may word singular
  // and plural differently.
  test.each(LANGUAGE_CODES.flatMap((code) => [1, 3].map((count) => [code, count] as const)))(
    '%s writes a weekly goal of %i in its own words, with the number',
    (code, count) => {
      const tIn = createTranslate(setupI18n(code));
      const summary = customFrequencySummary(weekly(count), tIn, 'habit.onDayOfMonth');
      // The count must stand as a number of its own: for 3, "3 times" matches but "13" or "30"
      // does not.
      expect(summary).toMatch(new RegExp(`(^|\\D)${count}(\\D|$)`));
      // An opening brace would be an unfilled placeholder, and "habit." a raw key shown in place
      // of its text.
      expect(summary).not.toMatch(/\{|habit\./);
      // The sentence the table writes around the number, not the count put before a heading.
      expect(summary).toBe(tIn('habit.xTimesPerWeek', { count }));
      // English is left out because it would be compared with itself. For the rest, text equal to
      // the English would mean the table fell back to it.
      if (code !== 'en') {
        expect(summary).not.toBe(english(count));
        expect(summary).not.toMatch(/\btimes?\b/i);
      }
    },
  );

  test.each([
    [{ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 1 }, 'habit.onDayOfMonth', '1 times per week'],
    [{ customFrequencyType: 'everyXDays', intervalDays: 4 }, 'habit.onDayOfMonth', 'Every 4 days'],
    [{ customFrequencyType: 'monthlyDay', dayOfMonth: 20 }, 'habit.onDayOfMonth', 'Day 20 of each month'],
    [{ customFrequencyType: 'weekdays', weekdays: [1, 3] }, 'habit.onDayOfMonth', ''],
  ] as const)('%j through %s gives %j', (fields, monthlyDayKey, text) => {
    expect(customFrequencySummary(details(fields), t, monthlyDayKey)).toBe(text);
  });

  test('each form names the day of the month through its own key', () => {
    const tIn = createTranslate(setupI18n('fr'));
    const monthly = details({ customFrequencyType: 'monthlyDay', dayOfMonth: 15 });
    // French words the two keys differently, so a form that used the other's key would be noticed.
    expect(customFrequencySummary(monthly, tIn, 'habit.onDayOfMonth')).toBe('Jour 15 du mois');
    expect(customFrequencySummary(monthly, tIn, 'habit.monthlyOnDay')).toBe('Jour 15 de chaque mois');
  });
});

// The request calls the weekday list `days` and keeps the order given, so [3, 1] is not sorted. A
// weekly goal also starts its completion count at 0.
test.each([
  [{ frequency: 'daily' }, {}],
  [{ customFrequencyType: 'weekdays', weekdays: [3, 1] }, { customFrequencyType: 'weekdays', days: [3, 1] }],
  [{ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 4 }, { customFrequencyType: 'xTimesPerWeek', timesPerWeek: 4, weeklyCompletionCount: 0 }],
  [{ customFrequencyType: 'everyXDays', intervalDays: 5 }, { customFrequencyType: 'everyXDays', intervalDays: 5 }],
  [{ customFrequencyType: 'monthlyDay', dayOfMonth: 9 }, { customFrequencyType: 'monthlyDay', dayOfMonth: 9 }],
] as const)('reminderRequestFor %j carries only its type’s parameter', (fields, extra) => {
  // Only the daily row names a frequency; the others take "custom" from the defaults in `details`.
  const frequency = 'frequency' in fields ? fields.frequency : 'custom';
  expect(reminderRequestFor('h1', 'Run', '07:05', details(fields))).toEqual({
    id: 'h1',
    name: 'Run',
    reminderTime: '07:05',
    frequency,
    ...extra,
  });
});

describe('scheduleRemindersOrUndo', () => {
  const request = reminderRequestFor('h1', 'Run', '07:05', details({ frequency: 'daily' }));

  test('a failed scheduling cancels what was made and hands on its own error, even when cancelling fails too', async () => {
    const failure = new Error('schedule failed');
    const cancel = jest.fn(async () => {
      throw new Error('cancel failed');
    });
    const onCancelError = jest.fn();
    const schedule = async () => Promise.reject(failure);
    // `toBe` asks for the very same error object, so neither a wrapped copy nor the cancel error
    // would pass.
    await expect(scheduleRemindersOrUndo(request, schedule, cancel, onCancelError)).rejects.toBe(failure);
    expect(cancel).toHaveBeenCalledWith('h1');
    // The cancel error must still surface, but only through the callback.
    expect(onCancelError).toHaveBeenCalledWith(expect.objectContaining({ message: 'cancel failed' }));
  });

  test('a scheduling that works cancels nothing', async () => {
    const schedule = jest.fn(async () => undefined);
    const cancel = jest.fn(async () => undefined);
    await scheduleRemindersOrUndo(request, schedule, cancel, jest.fn());
    expect(schedule).toHaveBeenCalledWith(request);
    expect(cancel).not.toHaveBeenCalled();
  });
});
