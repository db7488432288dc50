/*
 * Checks the two ways a day is handled, as a local Date and as a calendar day number, and that
 * they agree. Most expected values are fixed dates, while the long round-trip test uses date-fns
 * and the Date getters as a second opinion. Nothing here sets a time zone, so the expectations
 * have to hold in whichever zone the tests run.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import {
  addDaysToKey,
  calendarDayOfNumber,
  creationDayKey,
  dayNumberOfCreatedAt,
  dayNumberOfDate,
  dayNumberOfKey,
  daysBetweenKeys,
  getTodayKey,
  isDateKey,
  keyOfDayNumber,
  mondayOfDayNumber,
  monthNumberOfDayNumber,
  parseCreatedAt,
  parseDateKey,
  toCreationDate,
  toDateKey,
  toIsoInstant,
  weekdayOfDayNumber,
  YEAR_2000_DAY,
} from './dates';

describe('DateKey and local days', () => {
  test('today and creation texts come from the local date, late in the evening too', () => {
    // Date months count from 0, so 2 is March. One second before midnight, a conversion through
    // UTC would already name the next day in zones west of Greenwich.
    const lateEvening = new Date(2024, 2, 9, 23, 59, 59);
    expect(getTodayKey(lateEvening)).toBe('2024-03-09');
    expect(toCreationDate(lateEvening)).toBe('2024-03-09T00:00:00.000Z');
    const earlyMorning = new Date(2024, 2, 10, 0, 0, 1);
    expect(toCreationDate(earlyMorning)).toBe('2024-03-10T00:00:00.000Z');
  });

  test('a key and a createdAt read back as the local midnight of the day they name', () => {
    const day = parseDateKey('2024-03-31');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2024, 2, 31, 0, 0,
    ]);
    // Although the text ends in Z, it is not read as a UTC instant: that would land on 31 December
    // in zones behind UTC.
    const created = parseCreatedAt(toCreationDate(new Date(2024, 0, 1, 22, 30)));
    expect(toDateKey(created)).toBe('2024-01-01');
    expect(created.getHours()).toBe(0);
  });

  // Each text fails at a different step: length, position of the dashes, digits, month range or
  // month length. 2023-02-29 fails only because 2023 is no leap year, and 'abcd-ef-gh' has its
  // dashes in place but yields NaN for each number.
  test.each(['', '2024-3-1', '2024-02-30', '2023-02-29', '2024-13-01', 'abcd-ef-gh', '2024-01-011', null, 42])(
    '%p is not a key',
    (value) => {
      expect(isDateKey(value)).toBe(false);
      expect(Number.isNaN(dayNumberOfKey(value))).toBe(true);
    },
  );

  // The Date constructor alone would roll 30 February 2024 over to 1 March.
  test('parseDateKey of a bad text is an invalid date, not a shifted one', () => {
    expect(Number.isNaN(parseDateKey('2024-02-30').getTime())).toBe(true);
  });

  test('creationDayKey reads the first ten characters only', () => {
    expect(creationDayKey('2024-05-06T00:00:00.000Z')).toBe('2024-05-06');
    expect(creationDayKey('garbage')).toBeNull();
    expect(creationDayKey(undefined)).toBeNull();
    // From 1970 to 2000 there are 30 × 365 = 10950 days plus 7 leap days, which gives 10957.
    expect(dayNumberOfCreatedAt('2000-01-01T00:00:00.000Z')).toBe(YEAR_2000_DAY);
  });

  test('the ISO instant is UTC with milliseconds', () => {
    expect(toIsoInstant(new Date(Date.UTC(2024, 4, 6, 7, 8, 9, 10)))).toBe('2024-05-06T07:08:09.010Z');
  });
});

describe('calendar day numbers', () => {
  test('day numbers round-trip and agree with date-fns over several years', () => {
    const start = dayNumberOfKey('1999-12-25');
    // Covers 1098 days, from 25 December 1999 to 26 December 2002, and so the leap day of 2000 and
    // three year ends.
    for (let offset = 0; offset < 3 * 366; offset += 1) {
      const key = keyOfDayNumber(start + offset);
      expect(dayNumberOfKey(key)).toBe(start + offset);
      const date = parseDateKey(key);
      expect(toDateKey(date)).toBe(key);
      expect(dayNumberOfDate(date)).toBe(start + offset);
      expect(weekdayOfDayNumber(start + offset)).toBe(date.getDay());
      expect(differenceInCalendarDays(date, parseDateKey('1999-12-25'))).toBe(offset);
    }
  });

  // Between local midnights, a spring change leaves 47 hours and an autumn change 49 for the same
  // two days, so dividing elapsed time by 24 hours would not give a whole 2.
  test.each([
    ['2024-03-30', '2024-04-01', 2], // spring change in Europe (31 March)
    ['2024-10-26', '2024-10-28', 2], // autumn change in Europe (27 October)
    ['2024-03-09', '2024-03-11', 2], // spring change in the US (10 March)
    ['2024-11-02', '2024-11-04', 2], // autumn change in the US (3 November)
    ['2024-01-10', '2024-01-01', -9],
    ['2023-12-31', '2024-01-01', 1],
  ])('from %s to %s is %i days', (from, to, days) => {
    expect(daysBetweenKeys(from, to)).toBe(days);
    // The same pair backwards: adding the distance must lead to the second key, also for the
    // negative −9.
    expect(addDaysToKey(from, days)).toBe(to);
  });

  test('weeks start on Monday and months count across a year end', () => {
    // Sunday has weekday 0, so (0 + 6) % 7 = 6 days are taken off and the 17th gives the 11th. For
    // a Monday the result is 0 and the day is its own week start.
    const sunday = dayNumberOfKey('2024-03-17');
    expect(keyOfDayNumber(mondayOfDayNumber(sunday))).toBe('2024-03-11');
    expect(keyOfDayNumber(mondayOfDayNumber(dayNumberOfKey('2024-03-18')))).toBe('2024-03-18');
    // 2023 × 12 + 11 = 24287, and January 2024 is 2024 × 12 + 0 = 24288.
    const december = monthNumberOfDayNumber(dayNumberOfKey('2023-12-31'));
    expect(monthNumberOfDayNumber(dayNumberOfKey('2024-01-01'))).toBe(december + 1);
  });

  test('calendar days know their month length', () => {
    expect(calendarDayOfNumber(dayNumberOfKey('2024-02-10')).daysInMonth).toBe(29);
    expect(calendarDayOfNumber(dayNumberOfKey('2023-02-10')).daysInMonth).toBe(28);
    // A century year is a leap year only when 400 divides it: 2100 is not, 2000 is.
    expect(calendarDayOfNumber(dayNumberOfKey('2100-02-10')).daysInMonth).toBe(28);
    expect(calendarDayOfNumber(dayNumberOfKey('2000-02-10')).daysInMonth).toBe(29);
  });
});
