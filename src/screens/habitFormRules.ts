import type { TranslateFunction } from '@/i18n/translation';
import type { CustomFrequencyType, HabitChanges } from '@/rules/types';
import type { ReminderRequest } from '@/services/reminderPlan';

/*
 * Rules that both habit forms share: the texts that stand in for keys no table
 * holds, the check of a custom frequency's detail and the reminder request.
 */

/** Plain English for the keys that no text table holds, so a raw key never shows. */
export const FORM_DEFAULT_TEXTS = {
  validationTitle: 'Invalid frequency',
  selectDays: 'Please select at least one day of the week.',
  invalidTimesPerWeek: 'Please enter a number of times per week from 1 to 7.',
  invalidIntervalDays: 'Please enter an interval of at least 1 day.',
  invalidDayOfMonth: 'Please enter a day of the month from 1 to 31.',
  saveError: 'The habit could not be saved. Please try again.',
} as const;

/** A route parameter, which the router may hand over as a list. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The frequency part of a form, as the page holds it. */
export interface FrequencyDetails {
  frequency: string;
  customFrequencyType: CustomFrequencyType;
  weekdays: readonly number[];
  timesPerWeek: number;
  intervalDays: number;
  dayOfMonth: number;
}

export interface FormProblem {
  title: string;
  message: string;
}

/**
 * The alert for a custom detail out of range, or null when the detail is fine or the
 * frequency is not custom. The two forms title the day-of-month alert differently.
 */
export function customDetailProblem(
  details: FrequencyDetails,
  t: TranslateFunction,
  monthlyDayTitleKey: string,
  /** Stands in when the day-of-month message comes out empty; none by default. */
  emptyMonthlyDayMessage = '',
): FormProblem | null {
  if (details.frequency !== 'custom') return null;
  const title = () => t('habit.validation.title', { defaultValue: FORM_DEFAULT_TEXTS.validationTitle });
  switch (details.customFrequencyType) {
    case 'weekdays':
      return details.weekdays.length === 0
        ? { title: title(), message: t('habit.validation.selectDays', { defaultValue: FORM_DEFAULT_TEXTS.selectDays }) }
        : null;
    case 'xTimesPerWeek':
      return details.timesPerWeek >= 1 && details.timesPerWeek <= 7
        ? null
        : {
            title: title(),
            message: t('habit.validation.invalidTimesPerWeek', { defaultValue: FORM_DEFAULT_TEXTS.invalidTimesPerWeek }),
          };
    case 'everyXDays':
      return details.intervalDays >= 1
        ? null
        : {
            title: title(),
            message: t('habit.validation.invalidIntervalDays', { defaultValue: FORM_DEFAULT_TEXTS.invalidIntervalDays }),
          };
    case 'monthlyDay':
      return details.dayOfMonth >= 1 && details.dayOfMonth <= 31
        ? null
        : {
            title: t(monthlyDayTitleKey),
            message:
              t('habit.invalidDayOfMonth', { defaultValue: FORM_DEFAULT_TEXTS.invalidDayOfMonth }) || emptyMonthlyDayMessage,
          };
    default:
      return null;
  }
}

/**
 * The line under a form's frequency for a custom type that carries a number. The count
 * goes through `habit.xTimesPerWeek`, the one text every table writes around its number
 * (the `habit.timesPerWeek` heading is no sentence to put a number before). The two
 * forms name the day of the month with different keys.
 */
export function customFrequencySummary(
  details: Pick<FrequencyDetails, 'customFrequencyType' | 'timesPerWeek' | 'intervalDays' | 'dayOfMonth'>,
  t: TranslateFunction,
  monthlyDayKey: 'habit.onDayOfMonth' | 'habit.monthlyOnDay',
): string {
  switch (details.customFrequencyType) {
    case 'xTimesPerWeek':
      return t('habit.xTimesPerWeek', { count: details.timesPerWeek });
    case 'everyXDays':
      return t('habit.everyXDays', { days: details.intervalDays });
    case 'monthlyDay':
      return t(monthlyDayKey, { day: details.dayOfMonth });
    default:
      return '';
  }
}

/** What the reminder service is given for a habit: only the chosen custom type's parameter. */
export function reminderRequestFor(
  id: string,
  name: string,
  reminderTime: string,
  details: FrequencyDetails,
): ReminderRequest {
  const request: ReminderRequest = { id, name, reminderTime, frequency: details.frequency as ReminderRequest['frequency'] };
  if (details.frequency !== 'custom') return request;
  request.customFrequencyType = details.customFrequencyType;
  switch (details.customFrequencyType) {
    case 'weekdays':
      request.days = [...details.weekdays];
      break;
    case 'xTimesPerWeek':
      request.timesPerWeek = details.timesPerWeek;
      request.weeklyCompletionCount = 0;
      break;
    case 'everyXDays':
      request.intervalDays = details.intervalDays;
      break;
    case 'monthlyDay':
      request.dayOfMonth = details.dayOfMonth;
      break;
  }
  return request;
}

export type CustomDetailFields = Pick<
  HabitChanges,
  'customFrequencyType' | 'weekdays' | 'timesPerWeek' | 'intervalDays' | 'dayOfMonth'
>;

/** The custom type and the one field of that type a form writes; nothing for a daily habit. */
export function customDetailFields(details: FrequencyDetails): CustomDetailFields {
  if (details.frequency !== 'custom') return {};
  const type = details.customFrequencyType;
  switch (type) {
    case 'weekdays':
      return { customFrequencyType: type, weekdays: [...details.weekdays] };
    case 'xTimesPerWeek':
      return { customFrequencyType: type, timesPerWeek: details.timesPerWeek };
    case 'everyXDays':
      return { customFrequencyType: type, intervalDays: details.intervalDays };
    default:
      return { customFrequencyType: type, dayOfMonth: details.dayOfMonth };
  }
}

/**
 * Schedules a habit's reminders. When that fails, the reminders already made are
 * cancelled before the failure is handed on: they would ring for a save the user was
 * told failed. A failure to cancel is only reported, so the first error is the one passed on.
 */
export async function scheduleRemindersOrUndo(
  request: ReminderRequest,
  schedule: (request: ReminderRequest) => Promise<unknown>,
  cancel: (id: string) => Promise<unknown>,
  onCancelError: (error: unknown) => void,
): Promise<void> {
  try {
    await schedule(request);
  } catch (error) {
    try {
      await cancel(request.id);
    } catch (cancelError) {
      onCancelError(cancelError);
    }
    throw error;
  }
}
