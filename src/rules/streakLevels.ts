/*
 * Turns a streak into a level with its colour, icon and texts, and counts the streak itself from a
 * habit's done days. The level functions all read one ordered list and one table of ranges, and
 * buildStreakInfo combines them into a single object for display. Having no level is a normal case
 * throughout: null gives neutral results instead of an error. calculateStreak is separate from the
 * levels; it works on whole day numbers and walks back from a reference day. Its result is a
 * number that the level functions accept.
 */
import type { TranslateFunction } from '@/i18n/translation';

import { doneDayNumbers } from './completionIndex';
import { creationDayKey, dayNumberOfDate, dayNumberOfKey, weekdayOfDayNumber, YEAR_2000_DAY } from './dates';
import type { DateKey, Habit, HabitCompletion } from './types';

export type StreakLevel =
  | 'STARTING_OUT'
  | 'FIRST_STEP'
  | 'STEADY_BEGINNER'
  | 'CONSISTENT'
  | 'PERSISTENT'
  | 'UNSTOPPABLE'
  | 'SOLID_HABIT'
  | 'HABIT_MASTER';

/**
 * Both ends of the range belong to the level.
 */
export interface StreakLevelEntry {
  min: number;
  max: number;
  color: string;
  icon: string;
  /** Translation key of the level's name. */
  name: string;
}

/** The translation function of the translation provider. */
export type TranslateFn = TranslateFunction;

/**
 * Lowest level first. The order is relied on: positions serve as weights, the next level is the
 * following entry, and the milestones come out ascending.
 */
export const ORDERED_STREAK_LEVELS: readonly StreakLevel[] = [
  'STARTING_OUT',
  'FIRST_STEP',
  'STEADY_BEGINNER',
  'CONSISTENT',
  'PERSISTENT',
  'UNSTOPPABLE',
  'SOLID_HABIT',
  'HABIT_MASTER',
];

/**
 * Each range starts one above the end of the one before, so every whole streak from 1 up has
 * exactly one level. When a limit moves, its neighbour has to move with it.
 */
export const STREAK_LEVELS: Readonly<Record<StreakLevel, StreakLevelEntry>> = {
  STARTING_OUT: { min: 1, max: 2, color: 'transparent', icon: '\u{2728}', name: 'habits.medals.startingOut' },
  FIRST_STEP: { min: 3, max: 6, color: '#8ECAE6', icon: '\u{1F680}', name: 'habits.medals.firstStep' },
  STEADY_BEGINNER: { min: 7, max: 13, color: '#219EBC', icon: '\u{1F331}', name: 'habits.medals.steadyBeginner' },
  CONSISTENT: { min: 14, max: 20, color: '#023047', icon: '\u{1F504}', name: 'habits.medals.consistent' },
  PERSISTENT: { min: 21, max: 29, color: '#FFB703', icon: '\u{1F4AA}', name: 'habits.medals.persistent' },
  UNSTOPPABLE: { min: 30, max: 59, color: '#FB8500', icon: '\u{1F525}', name: 'habits.medals.unstoppable' },
  SOLID_HABIT: { min: 60, max: 89, color: '#8B4513', icon: '\u{1F9F1}', name: 'habits.medals.solidHabit' },
  HABIT_MASTER: {
    min: 90,
    max: Number.POSITIVE_INFINITY,
    color: '#9C27B0',
    icon: '\u{1F9D8}',
    name: 'habits.medals.habitMaster',
  },
};

/** Streaks at which a level is newly reached: the minimum of each level. */
export const MILESTONE_STREAKS: readonly number[] = ORDERED_STREAK_LEVELS.map((level) => STREAK_LEVELS[level].min);

const NO_LEVEL_COLOR = '#CCCCCC';

export function getStreakLevel(streak: number): StreakLevel | null {
  // Written as a negation so that NaN is turned away too; `streak <= 0` would let it pass.
  if (!(streak > 0)) return null;
  return ORDERED_STREAK_LEVELS.find((level) => streak >= STREAK_LEVELS[level].min && streak <= STREAK_LEVELS[level].max) ?? null;
}

/**
 * Lets levels be compared as numbers, with -1 placing "no level" below STARTING_OUT at 0.
 */
export function getStreakLevelWeight(level: StreakLevel | null): number {
  return level ? ORDERED_STREAK_LEVELS.indexOf(level) : -1;
}

export function getStreakColor(level: StreakLevel | null): string {
  // The first level is transparent, which is not the same as the grey used for no level.
  return level ? STREAK_LEVELS[level].color : NO_LEVEL_COLOR;
}

export function getStreakLevelName(level: StreakLevel | null, t: TranslateFn): string {
  return level ? t(STREAK_LEVELS[level].name) : '';
}

export function getStreakLevelIcon(level: StreakLevel | null): string {
  return level ? STREAK_LEVELS[level].icon : '';
}

/** "SOLID_HABIT" → "habits.medals.solidHabitMessage". */
function messageKeyOf(level: StreakLevel): string {
  // The first part is lowercased and later parts keep a capital, so renaming a level also changes
  // the translation key looked up here.
  const camel = level
    .split('_')
    .map((part, index) => (index === 0 ? part.toLowerCase() : part.charAt(0) + part.slice(1).toLowerCase()))
    .join('');
  return `habits.medals.${camel}Message`;
}

export function getStreakMotivationalMessage(level: StreakLevel | null, t: TranslateFn): string {
  return level ? t(messageKeyOf(level)) : '';
}

export interface NextLevelInfo {
  nextLevel: StreakLevel | null;
  /** Counted in the streak's own unit (days, weeks or months). */
  daysRemaining: number;
  /**
   * The streak at which the next level begins, or 0 when there is none.
   */
  nextLevelMin: number;
}

export function getNextLevelInfo(streak: number): NextLevelInfo {
  const level = getStreakLevel(streak);
  if (!level) {
    // No level yet points at "FIRST_STEP", not at "STARTING_OUT".
    const first = STREAK_LEVELS.FIRST_STEP.min;
    // Streaks up to 0 arrive here, and so do fractions between two ranges: 2.5 gives 3 - 2.5 = 0.5
    // remaining. NaN fails the comparison and gets the empty result.
    return streak < first
      ? { nextLevel: 'FIRST_STEP', daysRemaining: first - streak, nextLevelMin: first }
      : { nextLevel: null, daysRemaining: 0, nextLevelMin: 0 };
  }
  // One past the last entry is undefined, which is how the top level ends up with no next one.
  const next = ORDERED_STREAK_LEVELS[ORDERED_STREAK_LEVELS.indexOf(level) + 1];
  if (!next) return { nextLevel: null, daysRemaining: 0, nextLevelMin: 0 };
  const nextLevelMin = STREAK_LEVELS[next].min;
  return { nextLevel: next, daysRemaining: nextLevelMin - streak, nextLevelMin };
}

export interface StreakInfo {
  level: StreakLevel | null;
  color: string;
  levelName: string;
  icon: string;
  motivationalMessage: string;
  nextLevelMessage: string;
  /**
   * The translated name, unlike NextLevelInfo, where the same field holds the level itself.
   */
  nextLevel: string | null;
  daysRemaining: number;
  nextLevelMin: number;
}

/** Everything the medal views show for a streak, with texts from `t`. */
export function buildStreakInfo(streak: number, t: TranslateFn): StreakInfo {
  const level = getStreakLevel(streak);
  const next = getNextLevelInfo(streak);
  const nextName = next.nextLevel ? getStreakLevelName(next.nextLevel, t) : '';
  let nextLevelMessage = '';
  if (next.nextLevel && nextName && next.daysRemaining > 0) {
    // Only level STARTING_OUT gets its own wording. Streak 0 has no level, so it uses the general
    // text although it points at the same medal.
    const key = level === 'STARTING_OUT' ? 'habits.medals.anticipationStartingOut' : 'habits.medals.anticipation';
    nextLevelMessage = t(key, { days: next.daysRemaining, medal: nextName });
  } else if (level === 'HABIT_MASTER') {
    nextLevelMessage = t('habits.medals.maxLevelMessage');
  }
  return {
    level,
    color: getStreakColor(level),
    levelName: getStreakLevelName(level, t),
    icon: getStreakLevelIcon(level),
    motivationalMessage: getStreakMotivationalMessage(level, t),
    nextLevelMessage,
    nextLevel: next.nextLevel ? nextName : null,
    daysRemaining: next.daysRemaining,
    nextLevelMin: next.nextLevelMin,
  };
}

/** The day number a reference names: a text by its first ten characters, a Date by its local day. */
function referenceDayOf(reference: DateKey | Date | string): number {
  // Cutting to ten characters drops the time, so "2024-01-08T21:00:00.000Z" names 8 January in any
  // time zone.
  if (typeof reference === 'string') return dayNumberOfKey(reference.slice(0, 10));
  return dayNumberOfDate(reference);
}

/**
 * The streak the habit card's badge shows, counted back from the reference day
 * (the newest done day when none is given) and never before the creation day.
 */
export function calculateStreak(
  completions: readonly HabitCompletion[],
  habit?: Habit | null,
  reference?: DateKey | Date | string | null,
): number {
  if (!habit) return 0;
  const days = doneDayNumbers(habit.id, completions);
  if (days.length === 0) return 0;
  const done = new Set(days);
  // Takes the last entry as the newest, so the day numbers must be in ascending order.
  const newest = days[days.length - 1];

  const start = reference === undefined || reference === null ? newest : referenceDayOf(reference);
  // An unreadable reference ends here. Without this check the frequencies that return a fixed 1
  // below would still do so.
  if (!Number.isFinite(start)) return 0;
  const createdKey = creationDayKey(habit.createdAt);
  // NaN stands for an unknown creation day, and both walks below test for it explicitly.
  const createdDay = createdKey ? dayNumberOfKey(createdKey) : Number.NaN;

  if (habit.frequency === 'custom' && habit.customFrequencyType === 'weekdays' && Array.isArray(habit.weekdays) && habit.weekdays.length > 0) {
    // Number() lets weekdays held as text match the numeric weekday of a day.
    const weekdays = new Set(habit.weekdays.map(Number));
    // The floor guarantees an end even if no listed weekday ever matches.
    const floor = Number.isNaN(createdDay) ? YEAR_2000_DAY : createdDay;
    let count = 0;
    // The reference day is always examined, even before the floor.
    for (let day = start; day === start || day >= floor; day -= 1) {
      // An unscheduled day is passed over before its record is looked at, so it neither counts nor
      // breaks the streak. With Monday, Wednesday and Friday, a walk from Tuesday goes on to
      // Monday.
      if (!weekdays.has(weekdayOfDayNumber(day))) continue;
      if (!done.has(day)) break;
      count += 1;
    }
    return count;
  }

  // Other custom frequencies have no run to count: a habit with at least one done day shows 1,
  // whatever the reference day.
  if (habit.frequency !== 'daily') return 1;

  // The reference day must itself be done. It is counted before the creation day is considered, so
  // a done day before creation still gives 1.
  if (!done.has(start)) return 0;
  let count = 1;
  // Stops at the first missing day or below the creation day. Days 3 to 8 done and creation on the
  // 5th give 8, 7, 6, 5: a streak of 4.
  for (let day = start - 1; done.has(day) && (Number.isNaN(createdDay) || day >= createdDay); day -= 1) count += 1;
  return count;
}
