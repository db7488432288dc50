import { daysBetweenDates, daysInMonth, parseDateKey } from '@/rules/dates';
import type { CustomFrequencyType, DateKey, HabitFrequency } from '@/rules/types';

/** What the reminder service is given to schedule one habit's reminders. */
export interface ReminderRequest {
  id: string;
  name: string;
  /** "HH:mm", 24-hour; a request without one cannot be scheduled. */
  reminderTime?: string;
  frequency: HabitFrequency;
  customFrequencyType?: CustomFrequencyType;
  /** Weekdays, 0 = Sunday to 6 = Saturday (the habit's `weekdays`). */
  days?: number[];
  timesPerWeek?: number;
  intervalDays?: number;
  dayOfMonth?: number;
  lastCompletionDate?: DateKey | null;
  weeklyCompletionCount?: number;
}

export type ReminderRepeat = 'daily' | 'weekly' | null;

export interface PlannedReminder {
  /** The first moment it fires. */
  firstAt: Date;
  repeat: ReminderRepeat;
  hour: number;
  minute: number;
  /** Weekday of `firstAt`, 0 = Sunday. */
  weekday: number;
  /** The habit's main reminder; the further weekday ones carry their weekday in their id. */
  main: boolean;
}

/** Translation keys of the warnings for a request that cannot be scheduled. */
export type ReminderWarningKey =
  | 'notifications.unsupportedFrequency'
  | 'notifications.daysRequired'
  | 'notifications.noValidDayFound'
  | 'notifications.invalidDayInterval'
  | 'notifications.invalidDayOfMonth'
  | 'notifications.unsupportedFrequencyType';

export type ReminderPlan =
  | {
      kind: 'planned';
      reminders: PlannedReminder[];
      /** Earlier reminders of the habit go first (weekday habits replace their own). */
      replacesEarlier: boolean;
    }
  | { kind: 'rejected'; warningKey: ReminderWarningKey };

/** Our weekdays count 0 = Sunday; the notification library counts 1 = Sunday. */
export function toNotificationWeekday(weekday: number): number {
  return (((weekday % 7) + 7) % 7) + 1;
}

const TIME_PATTERN = /^(\d{1,2}):(\d{1,2})$/;

/** Hours and minutes of "HH:mm"; throws for anything else, so a bad time never schedules. */
export function parseReminderTime(reminderTime: unknown): { hour: number; minute: number } {
  const match = typeof reminderTime === 'string' ? TIME_PATTERN.exec(reminderTime.trim()) : null;
  const hour = match ? Number(match[1]) : NaN;
  const minute = match ? Number(match[2]) : NaN;
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) {
    throw new Error(`Invalid reminder time: ${String(reminderTime)}`);
  }
  return { hour, minute };
}

// Built from calendar parts, so a daylight-saving change keeps the wall-clock time.
function atTime(year: number, monthIndex: number, day: number, hour: number, minute: number): Date {
  return new Date(year, monthIndex, day, hour, minute, 0, 0);
}

function daysLater(date: Date, days: number, hour: number, minute: number): Date {
  return atTime(date.getFullYear(), date.getMonth(), date.getDate() + days, hour, minute);
}

/** The weekdays that can be scheduled: whole numbers 0 to 6, each once, in list order. */
export function distinctWeekdays(days: readonly unknown[]): number[] {
  const seen: number[] = [];
  for (const day of days) {
    if (typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6 && !seen.includes(day)) {
      seen.push(day);
    }
  }
  return seen;
}

function planned(reminders: PlannedReminder[], replacesEarlier = false): ReminderPlan {
  return { kind: 'planned', reminders, replacesEarlier };
}

function rejected(warningKey: ReminderWarningKey): ReminderPlan {
  return { kind: 'rejected', warningKey };
}

// The repeating triggers fire at the wall-clock time itself, so hour and minute are
// kept as asked even where a daylight-saving gap moved the first moment.
function reminderAt(firstAt: Date, repeat: ReminderRepeat, hour: number, minute: number): PlannedReminder {
  return { firstAt, repeat, hour, minute, weekday: firstAt.getDay(), main: true };
}

function planWeekdays(request: ReminderRequest, base: Date, hour: number, minute: number): ReminderPlan {
  if (!Array.isArray(request.days) || request.days.length === 0) return rejected('notifications.daysRequired');
  // Repeats and numbers outside 0-6 would give a weekday two reminders, or a stray one.
  const days = distinctWeekdays(request.days);
  if (days.length === 0) return rejected('notifications.noValidDayFound');

  const baseWeekday = base.getDay();
  let offset = 0;
  while (!days.includes((baseWeekday + offset) % 7)) offset += 1;
  const first = daysLater(base, offset, hour, minute);
  const firstWeekday = first.getDay();

  const reminders = [reminderAt(first, 'weekly', hour, minute)];
  for (const day of days) {
    if (day === firstWeekday) continue;
    const at = daysLater(first, (7 + day - firstWeekday) % 7, hour, minute);
    reminders.push({ ...reminderAt(at, 'weekly', hour, minute), main: false });
  }
  return planned(reminders, true);
}

function planEveryXDays(request: ReminderRequest, base: Date, now: Date, hour: number, minute: number): ReminderPlan {
  const { intervalDays } = request;
  if (typeof intervalDays !== 'number' || !Number.isFinite(intervalDays) || intervalDays < 1) {
    return rejected('notifications.invalidDayInterval');
  }
  const interval = Math.floor(intervalDays);
  const lastDay = request.lastCompletionDate ? parseDateKey(request.lastCompletionDate) : null;
  // An unreadable date counts as none rather than blocking the reminder.
  if (!lastDay || Number.isNaN(lastDay.getTime())) return planned([reminderAt(base, null, hour, minute)]);

  // Whole steps that surely end before today are skipped at once; a date years back costs no loop.
  const elapsed = daysBetweenDates(lastDay, now);
  let steps = Math.max(1, Math.floor(elapsed / interval));
  let next = daysLater(lastDay, steps * interval, hour, minute);
  while (next.getTime() <= now.getTime()) {
    steps += 1;
    next = daysLater(lastDay, steps * interval, hour, minute);
  }
  return planned([reminderAt(next, null, hour, minute)]);
}

function dayOfMonthIn(year: number, monthIndex: number, dayOfMonth: number, hour: number, minute: number): Date {
  const monthStart = new Date(year, monthIndex, 1);
  const lastDay = daysInMonth(monthStart.getFullYear(), monthStart.getMonth() + 1);
  return atTime(monthStart.getFullYear(), monthStart.getMonth(), Math.min(dayOfMonth, lastDay), hour, minute);
}

function planMonthlyDay(request: ReminderRequest, base: Date, now: Date, hour: number, minute: number): ReminderPlan {
  const { dayOfMonth } = request;
  if (typeof dayOfMonth !== 'number' || !Number.isFinite(dayOfMonth) || dayOfMonth < 1 || dayOfMonth > 31) {
    return rejected('notifications.invalidDayOfMonth');
  }
  const day = Math.floor(dayOfMonth);
  let first = dayOfMonthIn(base.getFullYear(), base.getMonth(), day, hour, minute);
  if (first.getTime() <= now.getTime()) {
    first = dayOfMonthIn(base.getFullYear(), base.getMonth() + 1, day, hour, minute);
  }
  return planned([reminderAt(first, null, hour, minute)]);
}

/**
 * The reminders a request asks for, worked out from `now`: their first moments,
 * repeats and weekdays, or the warning that stops it. Throws for a missing or
 * malformed reminder time.
 */
export function planReminders(request: ReminderRequest, now: Date = new Date()): ReminderPlan {
  const { hour, minute } = parseReminderTime(request.reminderTime);

  const todayAtTime = atTime(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  const base = todayAtTime.getTime() > now.getTime() ? todayAtTime : daysLater(now, 1, hour, minute);
  const repeating = (repeat: ReminderRepeat) => planned([reminderAt(base, repeat, hour, minute)]);

  if (request.frequency === 'daily') return repeating('daily');
  if (request.frequency !== 'custom') return rejected('notifications.unsupportedFrequency');

  switch (request.customFrequencyType) {
    case 'weekdays':
      return planWeekdays(request, base, hour, minute);
    case 'xTimesPerWeek':
      return repeating('daily');
    case 'everyXDays':
      return planEveryXDays(request, base, now, hour, minute);
    case 'monthlyDay':
      return planMonthlyDay(request, base, now, hour, minute);
    default:
      return rejected('notifications.unsupportedFrequencyType');
  }
}
