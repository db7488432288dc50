import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

const MS_PER_DAY_TIME = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();

/**
 * Full days between an instant and now on the local calendar: calendar days between the two
 * local dates, less one while today's time of day is still before the instant's.
 */
export function fullDaysSince(instantIso: string, now: Date = new Date()): number {
  const then = new Date(instantIso);
  if (Number.isNaN(then.getTime())) return 0;
  const days = differenceInCalendarDays(now, then);
  return MS_PER_DAY_TIME(now) < MS_PER_DAY_TIME(then) ? days - 1 : days;
}

export interface RatingPromptState {
  hasRated: boolean;
  lastMaybeLaterDate: string | null;
  habitsCompletedSinceMaybeLater: number;
}

/** Whether a celebration of `streak` is followed by the prompt once a "Maybe later" may be stored. */
export function shouldPromptForStreak(state: RatingPromptState, streak: number, now: Date = new Date()): boolean {
  if (state.hasRated) return false;
  if (streak === 3) return true;
  return (
    state.lastMaybeLaterDate !== null &&
    state.habitsCompletedSinceMaybeLater >= 3 &&
    fullDaysSince(state.lastMaybeLaterDate, now) >= 2
  );
}
