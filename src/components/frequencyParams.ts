/** The details of a custom frequency that the habit forms exchange with the frequency sheet. */
export interface FrequencyParams {
  /** 0 = Sunday to 6 = Saturday, in the order the user chose them. */
  weekdays?: number[];
  /** 1 to 7. */
  timesPerWeek?: number;
  /** 1 to 31. */
  intervalDays?: number;
  /** 1 to 31. */
  dayOfMonth?: number;
}

export const TIMES_PER_WEEK_RANGE = { min: 1, max: 7 } as const;
export const INTERVAL_DAYS_RANGE = { min: 1, max: 31 } as const;
export const DAY_OF_MONTH_RANGE = { min: 1, max: 31 } as const;

/** Weekdays in the order the forms list them: Monday to Saturday, then Sunday. */
export const FORM_WEEKDAY_ORDER = [1, 2, 3, 4, 5, 6, 0] as const;

const DAY_NAME_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Translation key of a weekday's full name (0 = Sunday). */
export function dayNameKey(day: number): string {
  return `habit.days.${DAY_NAME_KEYS[day] ?? 'sunday'}`;
}

/** A number field only ever holds the digits 0 to 9 (or nothing). */
export function isDigitsOnly(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/**
 * Clamps a number text to min..max and writes it back in decimal, so leading zeros go.
 * An empty text stays empty: the user may still be typing.
 */
export function validateNumber(text: string, min: number, max: number): string {
  if (text === '') return '';
  const value = Number.parseInt(text, 10);
  if (Number.isNaN(value) || value < min) return String(min);
  if (value > max) return String(max);
  return String(value);
}

export function validateDayOfMonth(text: string): string {
  return validateNumber(text, DAY_OF_MONTH_RANGE.min, DAY_OF_MONTH_RANGE.max);
}

/** A clamped field as a number; an empty field gives none. */
export function readWholeNumber(text: string): number | undefined {
  if (text === '') return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** Adds the day when it is not chosen, removes it when it is; the list keeps the order of the taps. */
export function toggleWeekday(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}
