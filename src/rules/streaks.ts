/*
 * Works out current and longest streaks for habits from their done days, taken as whole day
 * numbers. The exported functions find the habit, fetch its days through `doneDayNumbers` and hand
 * them to `currentStreakOf` or `longestStreakOf`, which pick the counting rule from the frequency
 * fields. Weeks and months are first reduced to lists of Mondays or month numbers, so the same run
 * counters serve them too. The helpers compare neighbouring entries and so need the days in
 * ascending order without duplicates. Nothing is kept between calls.
 */
import { doneDayNumbers } from './completionIndex';
import { dayNumberOfDate, mondayOfDayNumber, monthNumberOfDayNumber, weekdayOfDayNumber, YEAR_2000_DAY } from './dates';
import type { Habit, HabitCompletion } from './types';

/** Whether a habit's streak counts months or weeks; both false means days. */
export interface StreakDisplayType {
  isMonthly: boolean;
  isWeekly: boolean;
}

/**
 * Both names are null exactly when `streak` is 0.
 */
export interface OverallLongestStreak {
  habitId: string | null;
  habitName: string | null;
  streak: number;
}

/**
 * Null means the habit has no usable weekday schedule, so the callers go on to the next rule; an
 * empty list counts as none.
 */
function scheduledWeekdays(habit: Habit): Set<number> | null {
  if (habit.frequency !== 'custom' || habit.customFrequencyType !== 'weekdays') return null;
  if (!Array.isArray(habit.weekdays) || habit.weekdays.length === 0) return null;
  // `Set.has` compares strictly, so a stored "1" would never match weekday 1 without the
  // conversion.
  return new Set(habit.weekdays.map(Number));
}

/**
 * A goal of 0 or a missing one gives null, so the week rules only run with a real target.
 */
function weeklyGoal(habit: Habit): number | null {
  return habit.frequency === 'custom' && habit.customFrequencyType === 'xTimesPerWeek' && habit.timesPerWeek
    ? habit.timesPerWeek
    : null;
}

/**
 * Only the presence of `dayOfMonth` matters here: the month rules accept a done day anywhere in
 * the month, not just on that date.
 */
function isMonthlyWithDay(habit: Habit): boolean {
  return habit.frequency === 'custom' && habit.customFrequencyType === 'monthlyDay' && !!habit.dayOfMonth;
}

// ---- daily ----

/** The run of consecutive days that ends at the newest done day. */
function newestDailyRun(days: readonly number[]): number {
  // Starts at 1 for the newest entry itself, so the list must not be empty; `currentStreakOf`
  // returns early for that case.
  let run = 1;
  for (let index = days.length - 1; index > 0 && days[index - 1] === days[index] - 1; index -= 1) run += 1;
  return run;
}

/**
 * Longest stretch in which neighbours differ by exactly `step`: 1 for days and months, 7 for
 * Mondays. With step 1, [3, 4, 6] gives runs 1, 2, 1 and the result 2; an empty list gives 0.
 */
function longestRun(values: readonly number[], step: number): number {
  let longest = 0;
  let run = 0;
  for (let index = 0; index < values.length; index += 1) {
    run = index > 0 && values[index] === values[index - 1] + step ? run + 1 : 1;
    if (run > longest) longest = run;
  }
  return longest;
}

// ---- weekdays ----

function currentWeekdayStreak(days: readonly number[], weekdays: Set<number>): number {
  const newest = days[days.length - 1];
  // The walk below stops at this day, which also ends it when the set holds no real weekday.
  if (newest < YEAR_2000_DAY) return 0;
  const done = new Set(days);
  let count = 0;
  // Walks back from the newest done day; unscheduled days are passed over, and the first scheduled
  // day not done ends the run. With Monday and Wednesday scheduled and Monday, Wednesday and
  // Thursday of one week done, Thursday is skipped and the count is 2 if the Wednesday before was
  // missed.
  for (let day = newest; day >= YEAR_2000_DAY; day -= 1) {
    if (!weekdays.has(weekdayOfDayNumber(day))) continue;
    if (!done.has(day)) break;
    count += 1;
  }
  return count;
}

function nextScheduledDay(day: number, weekdays: Set<number>): number | null {
  // Seven steps reach each weekday once, including the same weekday a week later, which is the
  // answer when only one is scheduled.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    if (weekdays.has(weekdayOfDayNumber(day + ahead))) return day + ahead;
  }
  return null;
}

function longestWeekdayStreak(days: readonly number[], weekdays: Set<number>): number {
  let longest = 0;
  let run = 0;
  let previous: number | null = null;
  for (const day of days) {
    // A done day off the schedule neither extends nor breaks the run, and leaves `previous` alone.
    if (!weekdays.has(weekdayOfDayNumber(day))) continue;
    run = previous !== null && nextScheduledDay(previous, weekdays) === day ? run + 1 : 1;
    if (run > longest) longest = run;
    previous = day;
  }
  return longest;
}

// ---- months ----

function doneMonths(days: readonly number[]): number[] {
  const months: number[] = [];
  for (const day of days) {
    const month = monthNumberOfDayNumber(day);
    // Comparing with the last month alone removes duplicates only because the days ascend.
    if (months.length === 0 || months[months.length - 1] !== month) months.push(month);
  }
  return months;
}

/**
 * `newestDailyRun` just looks for neighbours one apart, so it counts month numbers as well as
 * days.
 */
function currentMonthStreak(days: readonly number[]): number {
  return newestDailyRun(doneMonths(days));
}

// ---- weeks ----

interface WeekTally {
  monday: number;
  done: number;
}

/** Weeks with done days, oldest first, each named by its Monday. */
function doneWeeks(days: readonly number[]): WeekTally[] {
  const weeks: WeekTally[] = [];
  for (const day of days) {
    const monday = mondayOfDayNumber(day);
    const last = weeks[weeks.length - 1];
    if (last && last.monday === monday) last.done += 1;
    else weeks.push({ monday, done: 1 });
  }
  return weeks;
}

function currentWeekStreak(days: readonly number[], goal: number, today: Date): number {
  const weeks = doneWeeks(days);
  let newest = weeks.length - 1;
  // The week in progress may still reach its goal: below it, it neither counts nor breaks the run.
  const thisMonday = mondayOfDayNumber(dayNumberOfDate(today));
  if (newest >= 0 && weeks[newest].monday === thisMonday && weeks[newest].done < goal) newest -= 1;
  // The newest week left need not be last week: a met week further back still starts the run.
  if (newest < 0 || weeks[newest].done < goal) return 0;
  let count = 1;
  for (let index = newest - 1; index >= 0; index -= 1) {
    // Weeks without a done day are absent from the list, so the Mondays must also be 7 apart. With
    // goal 3 and weekly counts 3, 4 and 1 in the current week, the current week is dropped and the
    // result is 2.
    if (weeks[index].done < goal || weeks[index].monday !== weeks[index + 1].monday - 7) break;
    count += 1;
  }
  return count;
}

/**
 * Weeks below the goal are filtered out first, leaving a gap of 14 or more between Mondays that
 * breaks the run.
 */
function longestWeekStreak(days: readonly number[], goal: number): number {
  const metMondays = doneWeeks(days)
    .filter((week) => week.done >= goal)
    .map((week) => week.monday);
  return longestRun(metMondays, 7);
}

// ---- the rules by frequency ----

function currentStreakOf(habit: Habit, days: readonly number[], today: Date): number {
  if (days.length === 0) return 0;
  const weekdays = scheduledWeekdays(habit);
  if (weekdays) return currentWeekdayStreak(days, weekdays);
  if (isMonthlyWithDay(habit)) return currentMonthStreak(days);
  const goal = weeklyGoal(habit);
  if (goal !== null) return currentWeekStreak(days, goal, today);
  if (habit.frequency === 'daily') return newestDailyRun(days);
  // Reached by `everyXDays` habits and by custom habits whose weekdays, goal or day of month is
  // not set.
  return 0;
}

function longestStreakOf(habit: Habit, days: readonly number[], today: Date): number {
  if (days.length === 0) return 0;
  if (habit.frequency === 'daily') return longestRun(days, 1);
  const weekdays = scheduledWeekdays(habit);
  if (weekdays) return longestWeekdayStreak(days, weekdays);
  const goal = weeklyGoal(habit);
  if (goal !== null) return Math.max(longestWeekStreak(days, goal), currentWeekStreak(days, goal, today));
  if (isMonthlyWithDay(habit)) return longestRun(doneMonths(days), 1);
  return 0;
}

/**
 * The current streak in the habit's own unit: scheduled days, weeks that met the
 * goal, months with a done day, or consecutive days. Days missed after the
 * newest done day end nothing.
 */
export async function getHabitStreak(
  habitId: string,
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
  today: Date = new Date(),
): Promise<number> {
  try {
    const habit = habits.find((entry) => entry.id === habitId);
    if (!habit) return 0;
    return currentStreakOf(habit, doneDayNumbers(habitId, completions), today);
  } catch (error) {
    console.error(`Error al calcular la racha para el hábito ${habitId}:`, error);
    // A failure is logged and reads as 0, the same as an unknown habit, so the promise does not
    // reject.
    return 0;
  }
}

/** The longest streak the habit ever had, in the same unit as its current streak. */
export function getLongestStreakEver(
  habitId: string,
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
  today: Date = new Date(),
): number {
  try {
    const habit = habits.find((entry) => entry.id === habitId);
    if (!habit) return 0;
    return longestStreakOf(habit, doneDayNumbers(habitId, completions), today);
  } catch (error) {
    console.error(`Error al calcular la racha más larga para el hábito ${habitId}:`, error);
    return 0;
  }
}

/** The habit with the highest longest streak; ties keep the earlier habit, all zero names none. */
export function getOverallLongestStreak(
  habits: readonly Habit[],
  completions: readonly HabitCompletion[],
  today: Date = new Date(),
): OverallLongestStreak {
  let best: OverallLongestStreak = { habitId: null, habitName: null, streak: 0 };
  for (const habit of habits) {
    let streak = 0;
    // The try sits inside the loop so one broken record does not stop the comparison. Its streak
    // stays 0, which can't beat `best`, so the failed entry is not read again below.
    try {
      streak = longestStreakOf(habit, doneDayNumbers(habit.id, completions), today);
    } catch (error) {
      console.error(`Error al calcular la racha más larga para el hábito ${habit?.id}:`, error);
    }
    if (streak > best.streak) best = { habitId: habit.id, habitName: habit.name, streak };
  }
  return best;
}

/**
 * Weekday and `everyXDays` habits give false for both, like daily ones and a missing habit.
 */
export function getHabitStreakDisplayType(habit?: Habit | null): StreakDisplayType {
  if (!habit || habit.frequency !== 'custom') return { isMonthly: false, isWeekly: false };
  return {
    isMonthly: habit.customFrequencyType === 'monthlyDay' && habit.dayOfMonth !== undefined && habit.dayOfMonth !== null,
    isWeekly: habit.customFrequencyType === 'xTimesPerWeek' && (habit.timesPerWeek ?? 0) > 0,
  };
}
