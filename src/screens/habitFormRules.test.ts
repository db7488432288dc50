import { createTranslate, setupI18n } from '@/i18n/translation';

import { customDetailProblem, FORM_DEFAULT_TEXTS, reminderRequestFor, type FrequencyDetails } from './habitFormRules';

const t = createTranslate(setupI18n('en'));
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
  test.each([
    [{ weekdays: [] }, FORM_DEFAULT_TEXTS.selectDays],
    [{ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 0 }, FORM_DEFAULT_TEXTS.invalidTimesPerWeek],
    [{ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 8 }, FORM_DEFAULT_TEXTS.invalidTimesPerWeek],
    [{ customFrequencyType: 'everyXDays', intervalDays: 0 }, FORM_DEFAULT_TEXTS.invalidIntervalDays],
  ] as const)('%j is refused with plain English, never a raw key', (fields, message) => {
    expect(customDetailProblem(details(fields), t, 'habit.reminder')).toEqual({
      title: FORM_DEFAULT_TEXTS.validationTitle,
      message,
    });
  });

  test('the day-of-month alert takes the title the form names', () => {
    const problem = customDetailProblem(details({ customFrequencyType: 'monthlyDay', dayOfMonth: 32 }), t, 'habit.reminder');
    expect(problem).toEqual({ title: 'Reminder', message: FORM_DEFAULT_TEXTS.invalidDayOfMonth });
  });

  test.each([
    [{ frequency: 'daily', weekdays: [] }],
    [{ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 7 }],
    [{ customFrequencyType: 'monthlyDay', dayOfMonth: 31 }],
  ] as const)('%j passes', (fields) => {
    expect(customDetailProblem(details(fields), t, 'habit.reminder')).toBeNull();
  });
});

test.each([
  [{ frequency: 'daily' }, {}],
  [{ customFrequencyType: 'weekdays', weekdays: [3, 1] }, { customFrequencyType: 'weekdays', days: [3, 1] }],
  [{ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 4 }, { customFrequencyType: 'xTimesPerWeek', timesPerWeek: 4, weeklyCompletionCount: 0 }],
  [{ customFrequencyType: 'everyXDays', intervalDays: 5 }, { customFrequencyType: 'everyXDays', intervalDays: 5 }],
  [{ customFrequencyType: 'monthlyDay', dayOfMonth: 9 }, { customFrequencyType: 'monthlyDay', dayOfMonth: 9 }],
] as const)('reminderRequestFor %j carries only its type’s parameter', (fields, extra) => {
  const frequency = 'frequency' in fields ? fields.frequency : 'custom';
  expect(reminderRequestFor('h1', 'Run', '07:05', details(fields))).toEqual({
    id: 'h1',
    name: 'Run',
    reminderTime: '07:05',
    frequency,
    ...extra,
  });
});
