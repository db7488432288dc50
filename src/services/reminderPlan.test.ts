/*
 * Checks how a reminder request and a given moment become either a list of reminders or a
 * rejection with a warning key. Requests are variations of one daily habit at 09:00, and `now` is
 * passed in as a fixed local time so results do not depend on the day of the run. Helpers unwrap
 * the plan and reduce dates to calendar fields, which keeps the expectations readable as
 * wall-clock times. The groups go from parsing through each frequency type to refusals and clock
 * changes.
 */
import {
  distinctWeekdays,
  parseReminderTime,
  planReminders,
  toNotificationWeekday,
  type PlannedReminder,
  type ReminderPlan,
  type ReminderRequest,
} from './reminderPlan';

// Every moment below is local wall-clock time, so the cases hold in any time zone.
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, second, ms);

/**
 * The base of the other requests: `custom` copies it and overrides fields, so 09:00 is the time
 * expected unless a case says otherwise.
 */
const daily: ReminderRequest = { id: 'h1', name: 'Read', reminderTime: '09:00', frequency: 'daily' };
const custom = (fields: Partial<ReminderRequest>): ReminderRequest => ({
  ...daily,
  frequency: 'custom',
  ...fields,
});

/**
 * Narrows the union for the type checker, and makes an unexpected rejection fail with its warning
 * key instead of an obscure error about a missing list.
 */
function remindersOf(plan: ReminderPlan): PlannedReminder[] {
  if (plan.kind !== 'planned') throw new Error(`expected a plan, got ${plan.warningKey}`);
  return plan.reminders;
}

/**
 * Reads the first entry, which is where the plan puts the main reminder.
 */
function firstMoment(request: ReminderRequest, now: Date): Date {
  return remindersOf(planReminders(request, now))[0].firstAt;
}

/**
 * Months are counted from 1 to match `at`. Seconds are left out, which is why they get a test of
 * their own.
 */
function localParts(date: Date) {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
}

describe('toNotificationWeekday', () => {
  test.each([
    [0, 1],
    [1, 2],
    [3, 4],
    [6, 7],
  ])('weekday %i (0 = Sunday) is %i for the library (1 = Sunday)', (weekday, expected) => {
    expect(toNotificationWeekday(weekday)).toBe(expected);
  });
});

describe('parseReminderTime', () => {
  // A one-digit hour is accepted, as in 7:05, and both ends of the day are valid.
  test.each([
    ['09:00', 9, 0],
    ['23:59', 23, 59],
    ['00:00', 0, 0],
    ['7:05', 7, 5],
  ])('%s', (text, hour, minute) => {
    expect(parseReminderTime(text)).toEqual({ hour, minute });
  });

  // Covers each way to fail: no value, no minutes, an hour or minute out of range, letters, a
  // third part, and a number instead of a text.
  test.each([undefined, null, '', '9', '24:00', '12:60', 'ab:cd', '09:00:00', 900])(
    'refuses %p',
    (text) => {
      expect(() => parseReminderTime(text)).toThrow('Invalid reminder time');
    },
  );
});

// The base time is today at the reminder time if that is still strictly ahead, otherwise tomorrow.
// Exactly 09:00:00.000 already counts as past, so it gives the 11th, not the 10th.
describe('base time', () => {
  test.each([
    ['08:59', at(2026, 3, 10, 8, 59), [2026, 3, 10, 9, 0]],
    ['09:00:00 exactly', at(2026, 3, 10, 9, 0, 0, 0), [2026, 3, 11, 9, 0]],
    ['09:00:00.001', at(2026, 3, 10, 9, 0, 0, 1), [2026, 3, 11, 9, 0]],
    ['late evening', at(2026, 3, 10, 23, 30), [2026, 3, 11, 9, 0]],
    ['the last day of a year', at(2026, 12, 31, 10, 0), [2027, 1, 1, 9, 0]],
  ])('scheduled at %s', (_label, now, expected) => {
    expect(localParts(firstMoment(daily, now))).toEqual(expected);
  });

  test('the seconds and milliseconds of the first moment are 0', () => {
    // The 17 seconds and 345 milliseconds of `now` must not leak into the planned moment.
    const first = firstMoment(daily, at(2026, 3, 10, 8, 0, 17, 345));
    expect([first.getSeconds(), first.getMilliseconds()]).toEqual([0, 0]);
  });
});

describe('daily and weekly goal', () => {
  // A weekly goal is planned just like a daily habit: neither the target of 3 nor the 3
  // completions already reached changes the result. `replacesEarlier` is false, so the service
  // does not cancel older reminders itself for these plans.
  test.each([
    ['daily', daily],
    ['xTimesPerWeek', custom({ customFrequencyType: 'xTimesPerWeek', timesPerWeek: 3, weeklyCompletionCount: 3 })],
  ])('%s: one reminder repeating every day at the time', (_label, request) => {
    const plan = planReminders(request, at(2026, 3, 10, 10, 0));
    expect(plan).toEqual({
      kind: 'planned',
      replacesEarlier: false,
      reminders: [
        { firstAt: at(2026, 3, 11, 9, 0), repeat: 'daily', hour: 9, minute: 0, weekday: 3, main: true },
      ],
    });
  });
});

describe('weekdays', () => {
  // 10 March 2026 is a Tuesday.
  const tuesdayAfterTime = at(2026, 3, 10, 10, 0);

  // The weekday that comes up soonest leads the list and is the main one, here Wednesday the 11th.
  // The others keep the order of the given days, not of their dates: Monday the 16th stands before
  // Friday the 13th.
  test('days 1, 3, 5 on a Tuesday after the time: Wednesday first, then Monday and Friday, all weekly', () => {
    const plan = planReminders(custom({ customFrequencyType: 'weekdays', days: [1, 3, 5] }), tuesdayAfterTime);
    expect(plan.kind === 'planned' && plan.replacesEarlier).toBe(true);
    expect(
      remindersOf(plan).map((r) => [r.main, r.weekday, r.repeat, localParts(r.firstAt)]),
    ).toEqual([
      [true, 3, 'weekly', [2026, 3, 11, 9, 0]],
      [false, 1, 'weekly', [2026, 3, 16, 9, 0]],
      [false, 5, 'weekly', [2026, 3, 13, 9, 0]],
    ]);
  });

  // At 08:00 on Tuesday the 10th, 09:00 is still to come, so Tuesday itself leads and Thursday the
  // 12th follows.
  test('today counts when the time is still ahead', () => {
    const reminders = remindersOf(
      planReminders(custom({ customFrequencyType: 'weekdays', days: [2, 4] }), at(2026, 3, 10, 8, 0)),
    );
    expect(reminders.map((r) => [r.weekday, r.firstAt.getDate()])).toEqual([
      [2, 10],
      [4, 12],
    ]);
  });

  // Tuesday 09:00 has passed at 10:00, so the date moves a full week, from the 10th to the 17th.
  test('a lone weekday already past today comes next week', () => {
    const reminders = remindersOf(planReminders(custom({ customFrequencyType: 'weekdays', days: [2] }), tuesdayAfterTime));
    expect(reminders.map((r) => localParts(r.firstAt))).toEqual([[2026, 3, 17, 9, 0]]);
  });

  // Unusable entries are dropped without rejecting the request, and repeats collapse. Of 3 and 7
  // only 3 remains, and nine entries covering the whole week give seven reminders.
  test.each([
    ['a repeated day', [1, 1, 3], [3, 1]],
    ['a number above 6', [3, 7], [3]],
    ['negatives, fractions and texts', [-1, 2.5, '5', 5] as unknown[], [5]],
    ['every day twice', [0, 1, 2, 3, 4, 5, 6, 6, 0], [3, 0, 1, 2, 4, 5, 6]],
  ])('%s gives each weekday exactly one reminder', (_label, days, weekdays) => {
    const reminders = remindersOf(
      planReminders(custom({ customFrequencyType: 'weekdays', days: days as number[] }), tuesdayAfterTime),
    );
    expect(reminders.map((r) => r.weekday)).toEqual(weekdays);
    // Guards against a reminder whose weekday and first date disagree, since a weekly trigger is
    // built from the weekday alone.
    for (const reminder of reminders) expect(reminder.firstAt.getDay()).toBe(reminder.weekday);
  });

  // A list with entries but no valid one has its own warning key, distinct from an absent or empty
  // list.
  test.each([
    ['absent', undefined, 'notifications.daysRequired'],
    ['empty', [], 'notifications.daysRequired'],
    ['only numbers outside 0-6', [7, 9, -2], 'notifications.noValidDayFound'],
  ])('days %s: %s', (_label, days, warningKey) => {
    expect(planReminders(custom({ customFrequencyType: 'weekdays', days }), tuesdayAfterTime)).toEqual({
      kind: 'rejected',
      warningKey,
    });
  });
});

describe('distinctWeekdays', () => {
  // The result is not sorted: 5 stays ahead of 1 and 0, while the repeats, 8 and NaN fall out.
  test('keeps the first of each whole weekday in list order', () => {
    expect(distinctWeekdays([5, 1, 5, 8, 1, 0, Number.NaN])).toEqual([5, 1, 0]);
  });
});

describe('every X days', () => {
  const everyX = (intervalDays: number | undefined, lastCompletionDate?: string | null) =>
    custom({ customFrequencyType: 'everyXDays', intervalDays, lastCompletionDate });

  // With no completion to count from, the base time rule applies. `repeat: null` makes the service
  // schedule a one-time trigger.
  test('without a last completion: once at the base time, no repeat', () => {
    const reminders = remindersOf(planReminders(everyX(3, null), at(2026, 3, 10, 10, 0)));
    expect(reminders).toEqual([
      { firstAt: at(2026, 3, 11, 9, 0), repeat: null, hour: 9, minute: 0, weekday: 3, main: true },
    ]);
  });

  // Counting starts at the last completion and stops at the first moment later than `now`. Every
  // 10 days from 28 February gives 10 March 09:00, which is still ahead at 08:00 but gone at
  // 10:00, hence 20 March. A completion dated 20 March still has one interval added, giving the
  // 22nd.
  test.each([
    // 3k days after 28 Feb: 9, 12 March; 12 March at 09:00 is the first later than 10 March 10:00.
    ['ten days back, every 3', 3, '2026-02-28', at(2026, 3, 10, 10, 0), [2026, 3, 12, 9, 0]],
    ['ten days back, every 10, before the time', 10, '2026-02-28', at(2026, 3, 10, 8, 0), [2026, 3, 10, 9, 0]],
    ['ten days back, every 10, after the time', 10, '2026-02-28', at(2026, 3, 10, 10, 0), [2026, 3, 20, 9, 0]],
    ['yesterday, every 1', 1, '2026-03-09', at(2026, 3, 10, 10, 0), [2026, 3, 11, 9, 0]],
    ['in the future', 2, '2026-03-20', at(2026, 3, 10, 10, 0), [2026, 3, 22, 9, 0]],
    ['years back, every 7', 7, '2001-01-01', at(2026, 3, 10, 10, 0), [2026, 3, 16, 9, 0]],
    ['an unreadable date counts as none', 3, 'yesterday', at(2026, 3, 10, 10, 0), [2026, 3, 11, 9, 0]],
  ])('%s', (_label, interval, last, now, expected) => {
    const reminders = remindersOf(planReminders(everyX(interval, last), now));
    expect(reminders).toHaveLength(1);
    expect(reminders[0].repeat).toBeNull();
    expect(localParts(reminders[0].firstAt)).toEqual(expected);
  });

  test('the first moment is a whole number of intervals after the last completion', () => {
    const now = at(2026, 3, 10, 10, 0);
    const first = firstMoment(everyX(3, '2026-02-28'), now);
    // Rounding absorbs a clock change inside the span, where local midnights are not a whole
    // number of 24-hour days apart. From 28 February to 12 March is 12 days, or 11.96 if one of
    // them is an hour short.
    const days = Math.round((at(first.getFullYear(), first.getMonth() + 1, first.getDate()).getTime() - at(2026, 2, 28).getTime()) / 86_400_000);
    expect(days % 3).toBe(0);
    expect(first.getTime()).toBeGreaterThan(now.getTime());
  });

  // Zero, negative, fractional below 1, NaN and missing intervals are all rejected with a warning
  // key, not raised as errors.
  test.each([undefined, 0, -2, 0.5, Number.NaN])('interval %p is refused', (interval) => {
    expect(planReminders(everyX(interval), at(2026, 3, 10))).toEqual({
      kind: 'rejected',
      warningKey: 'notifications.invalidDayInterval',
    });
  });
});

describe('monthly day', () => {
  const monthly = (dayOfMonth: number | undefined) => custom({ customFrequencyType: 'monthlyDay', dayOfMonth });

  // A day the month does not have becomes its last day: 31 gives 30 April, and 30 gives 28 or 29
  // February. On 31 January the 30th is already over, even before 09:00, so both January 2026
  // cases move to February. The plan holds a single date without repeat, because a fixed day
  // number would not suit months of different length.
  test.each([
    ['31 on 10 April: the last day of April', 31, at(2026, 4, 10, 10, 0), [2026, 4, 30, 9, 0]],
    ['30 on 31 January before the time: 28 February', 30, at(2026, 1, 31, 8, 0), [2026, 2, 28, 9, 0]],
    ['30 on 31 January after the time: 28 February', 30, at(2026, 1, 31, 10, 0), [2026, 2, 28, 9, 0]],
    ['30 in a leap year: 29 February', 30, at(2028, 1, 31, 10, 0), [2028, 2, 29, 9, 0]],
    ['15 on the 20th: the 15th of the next month', 15, at(2026, 3, 20, 10, 0), [2026, 4, 15, 9, 0]],
    ['15 on the 15th before the time: today', 15, at(2026, 3, 15, 8, 0), [2026, 3, 15, 9, 0]],
    ['15 on the 15th after the time: next month', 15, at(2026, 3, 15, 10, 0), [2026, 4, 15, 9, 0]],
    ['15 on 20 December: January of the next year', 15, at(2026, 12, 20, 10, 0), [2027, 1, 15, 9, 0]],
    ['1 on the last evening of the month: tomorrow', 1, at(2026, 4, 30, 22, 0), [2026, 5, 1, 9, 0]],
  ])('%s', (_label, day, now, expected) => {
    const reminders = remindersOf(planReminders(monthly(day), now));
    expect(reminders).toHaveLength(1);
    expect(reminders[0].repeat).toBeNull();
    expect(localParts(reminders[0].firstAt)).toEqual(expected);
  });

  // The clamping to a shorter month applies only to days 1 to 31; 32 is refused, not reduced.
  test.each([undefined, 0, 32, -1])('day %p is refused', (day) => {
    expect(planReminders(monthly(day), at(2026, 3, 10))).toEqual({
      kind: 'rejected',
      warningKey: 'notifications.invalidDayOfMonth',
    });
  });
});

describe('unsupported requests', () => {
  // The casts force in values the types forbid, to show that they are still refused at run time. A
  // custom request without a type gets the same key as one with an unknown type.
  test.each([
    ['another frequency', { ...daily, frequency: 'weekly' } as unknown as ReminderRequest, 'notifications.unsupportedFrequency'],
    ['a custom type it does not know', custom({ customFrequencyType: 'yearly' as never }), 'notifications.unsupportedFrequencyType'],
    ['custom without a type', custom({}), 'notifications.unsupportedFrequencyType'],
  ])('%s', (_label, request, warningKey) => {
    expect(planReminders(request, at(2026, 3, 10))).toEqual({ kind: 'rejected', warningKey });
  });

  // Here both the frequency and the time are bad, and the time wins: it raises an error where a
  // bad frequency alone gives a rejection. In the native service that error is logged and rethrown
  // instead of ending as undefined.
  test('a missing reminder time raises before any frequency check', () => {
    expect(() => planReminders({ ...daily, frequency: 'weekly' as never, reminderTime: undefined })).toThrow(
      'Invalid reminder time',
    );
  });
});

// Moving to the next day must step the calendar, not add 24 hours, which would land at 10:00 after
// a spring change and at 08:00 after an autumn one. The dates cover two regions, so a case
// exercises a change only when the run's time zone has one that day.
describe('daylight-saving changes keep the wall-clock time', () => {
  test.each([
    // Europe: 29 March and 25 October 2026; United States: 8 March and 1 November 2026.
    ['set on 29 March', at(2026, 3, 29, 10, 0), [2026, 3, 30, 9, 0]],
    ['set the evening before 29 March', at(2026, 3, 28, 22, 0), [2026, 3, 29, 9, 0]],
    ['set the evening before 8 March', at(2026, 3, 7, 22, 0), [2026, 3, 8, 9, 0]],
    ['set the evening before 25 October', at(2026, 10, 24, 22, 0), [2026, 10, 25, 9, 0]],
    ['set the evening before 1 November', at(2026, 10, 31, 22, 0), [2026, 11, 1, 9, 0]],
  ])('daily 09:00 %s', (_label, now, expected) => {
    expect(localParts(firstMoment(daily, now))).toEqual(expected);
  });

  // 27 March 2026 is a Friday, so Saturday the 28th and Monday the 30th lie on either side of the
  // European change on the 29th.
  test('a weekly reminder across the change stays at 09:00', () => {
    const reminders = remindersOf(
      planReminders(custom({ customFrequencyType: 'weekdays', days: [6, 1] }), at(2026, 3, 27, 10, 0)),
    );
    expect(reminders.map((r) => localParts(r.firstAt))).toEqual([
      [2026, 3, 28, 9, 0],
      [2026, 3, 30, 9, 0],
    ]);
  });

  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // Needs a zone with the change on that night, so it is skipped elsewhere. At exactly 09:00 the
  // reminder moves to the next day, and 09:00 to 09:00 is then 23 hours because the clock jumps
  // from 02:00 to 03:00.
  (zone === 'Europe/Madrid' ? test : test.skip)('in Madrid the night of 29 March is an hour short', () => {
    const now = at(2026, 3, 28, 9, 0);
    expect(firstMoment(daily, now).getTime() - now.getTime()).toBe(23 * 3_600_000);
  });
});
