import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { DateKey } from './types';

/*
 * Every DateKey and createdAt names a local calendar day. Day arithmetic on keys
 * runs on calendar day numbers (days since 1970-01-01 of the proleptic Gregorian
 * calendar), which no time zone or daylight-saving change can shift, and which
 * cost a few character reads instead of a Date per key on lists of thousands.
 */

const DATE_KEY_PATTERN = 'yyyy-MM-dd';
const CREATED_AT_PATTERN = "yyyy-MM-dd'T'00:00:00.000'Z'";

/** Day number of 1 January 2000, the lower bound of every backwards walk. */
export const YEAR_2000_DAY = 10957;

function digit(text: string, index: number): number {
  const code = text.charCodeAt(index) - 48;
  return code >= 0 && code <= 9 ? code : NaN;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

interface DateParts {
  year: number;
  month: number;
  day: number;
}

/** Reads "yyyy-MM-dd" at the start of a text; null when it is not a real date. */
function readParts(text: unknown, exact: boolean): DateParts | null {
  if (typeof text !== 'string' || text.length < 10 || (exact && text.length !== 10)) return null;
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return null;
  const year = digit(text, 0) * 1000 + digit(text, 1) * 100 + digit(text, 2) * 10 + digit(text, 3);
  const month = digit(text, 5) * 10 + digit(text, 6);
  const day = digit(text, 8) * 10 + digit(text, 9);
  if (!(month >= 1 && month <= 12) || !(day >= 1) || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

function dayNumberOfParts(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const shiftedMonth = (month + 9) % 12;
  const dayOfYear = Math.floor((153 * shiftedMonth + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function partsOfDayNumber(dayNumber: number): DateParts {
  const z = dayNumber + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

// ---- DateKey and Date ----

/** The key of the local calendar day of a date. */
export function toDateKey(date: Date): DateKey {
  return format(date, DATE_KEY_PATTERN);
}

export function getTodayKey(now: Date = new Date()): DateKey {
  return toDateKey(now);
}

export function isDateKey(value: unknown): value is DateKey {
  return readParts(value, true) !== null;
}

/** Local midnight of the day a key names; an invalid Date for a text that is not a key. */
export function parseDateKey(key: DateKey): Date {
  const parts = readParts(key, true);
  if (!parts) return new Date(NaN);
  const date = new Date(2000, parts.month - 1, parts.day);
  date.setFullYear(parts.year);
  return date;
}

/** Calendar days from one date to another, on their local days. */
export function daysBetweenDates(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}

// ---- Creation date ----

/** createdAt for a habit made now: its local day with a fixed midnight-UTC suffix. */
export function toCreationDate(now: Date = new Date()): string {
  return format(now, CREATED_AT_PATTERN);
}

/** The local day named by a createdAt text (its first ten characters), or null. */
export function creationDayKey(createdAt: unknown): DateKey | null {
  if (typeof createdAt !== 'string') return null;
  const key = createdAt.slice(0, 10);
  return isDateKey(key) ? key : null;
}

/** Local midnight of the creation day; an invalid Date when createdAt is unreadable. */
export function parseCreatedAt(createdAt: unknown): Date {
  const key = creationDayKey(createdAt);
  return key ? parseDateKey(key) : new Date(NaN);
}

/** The current instant in ISO 8601, UTC, with milliseconds. */
export function toIsoInstant(now: Date = new Date()): string {
  return now.toISOString();
}

// ---- Calendar day numbers ----

/** Day number of a DateKey; NaN for a text that is not one. */
export function dayNumberOfKey(key: unknown): number {
  const parts = readParts(key, true);
  return parts ? dayNumberOfParts(parts.year, parts.month, parts.day) : NaN;
}

/** Day number of the creation day of a createdAt text; NaN when unreadable. */
export function dayNumberOfCreatedAt(createdAt: unknown): number {
  const parts = readParts(createdAt, false);
  return parts ? dayNumberOfParts(parts.year, parts.month, parts.day) : NaN;
}

/** Day number of the local calendar day of a Date; NaN for an invalid Date. */
export function dayNumberOfDate(date: Date): number {
  if (!isValid(date)) return NaN;
  return dayNumberOfParts(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

export function keyOfDayNumber(dayNumber: number): DateKey {
  const { year, month, day } = partsOfDayNumber(dayNumber);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOfDayNumber(dayNumber: number): number {
  return (((dayNumber + 4) % 7) + 7) % 7;
}

/** Day number of the Monday that starts the Monday-to-Sunday week of a day. */
export function mondayOfDayNumber(dayNumber: number): number {
  return dayNumber - ((weekdayOfDayNumber(dayNumber) + 6) % 7);
}

/** Months since year 0 (year × 12 + month − 1), so adjacent months differ by 1 across a year end. */
export function monthNumberOfDayNumber(dayNumber: number): number {
  const { year, month } = partsOfDayNumber(dayNumber);
  return year * 12 + month - 1;
}

export interface CalendarDay {
  dayNumber: number;
  weekday: number;
  dayOfMonth: number;
  daysInMonth: number;
}

export function calendarDayOfNumber(dayNumber: number): CalendarDay {
  const { year, month, day } = partsOfDayNumber(dayNumber);
  return {
    dayNumber,
    weekday: weekdayOfDayNumber(dayNumber),
    dayOfMonth: day,
    daysInMonth: daysInMonth(year, month),
  };
}

/** The calendar day after a given one, without converting through a date. */
export function nextCalendarDay(day: CalendarDay): CalendarDay {
  const lastOfMonth = day.dayOfMonth >= day.daysInMonth;
  if (!lastOfMonth) {
    return { dayNumber: day.dayNumber + 1, weekday: (day.weekday + 1) % 7, dayOfMonth: day.dayOfMonth + 1, daysInMonth: day.daysInMonth };
  }
  return calendarDayOfNumber(day.dayNumber + 1);
}

/** Calendar days from one key to another (negative when `to` lies before `from`); NaN for a bad key. */
export function daysBetweenKeys(from: DateKey, to: DateKey): number {
  return dayNumberOfKey(to) - dayNumberOfKey(from);
}

export function addDaysToKey(key: DateKey, days: number): DateKey {
  return keyOfDayNumber(dayNumberOfKey(key) + days);
}
