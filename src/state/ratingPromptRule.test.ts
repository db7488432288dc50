/*
 * Checks two rules: how full days are counted from a "Maybe later" instant, and when a streak
 * celebration leads to the rating prompt. Each table passes its own `now`, so no case depends on
 * the real clock. The second table builds on the day count through its one-day and two-day
 * instants.
 */
import { fullDaysSince, shouldPromptForStreak } from './ratingPromptRule';

// Local times, so the rule is checked on the local calendar in every time zone.
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);

describe('fullDaysSince', () => {
  const maybeLater = at(2026, 3, 10, 21, 0).toISOString();
  // The 20:59 and 21:00 rows sit on either side of the boundary: 12 March is two calendar days on,
  // but 20:59 is before 21:00, so one is taken off. Likewise 20 March at 8:00 gives 10 - 1 = 9.
  test.each([
    [at(2026, 3, 11, 21, 0), 1],
    [at(2026, 3, 12, 20, 59), 1],
    [at(2026, 3, 12, 21, 0), 2],
    [at(2026, 3, 20, 8, 0), 9],
  ])('at %s gives %i', (now, expected) => {
    expect(fullDaysSince(maybeLater, now)).toBe(expected);
  });
});

describe('shouldPromptForStreak', () => {
  const maybeLater = at(2026, 3, 10, 21, 0).toISOString();
  const twoDaysLater = at(2026, 3, 12, 21, 0);
  const oneDayLater = at(2026, 3, 11, 22, 0);
  // Streak 5 keeps the streak-3 shortcut out of the way, so those rows turn on the stored date,
  // the count and the days.
  test.each([
    ['rated users never', { hasRated: true, lastMaybeLaterDate: maybeLater, habitsCompletedSinceMaybeLater: 9 }, 3, twoDaysLater, false],
    ['streak 3 always', { hasRated: false, lastMaybeLaterDate: maybeLater, habitsCompletedSinceMaybeLater: 0 }, 3, oneDayLater, true],
    ['three completions and two full days', { hasRated: false, lastMaybeLaterDate: maybeLater, habitsCompletedSinceMaybeLater: 3 }, 5, twoDaysLater, true],
    ['three completions, one full day', { hasRated: false, lastMaybeLaterDate: maybeLater, habitsCompletedSinceMaybeLater: 3 }, 5, oneDayLater, false],
    ['two completions, two full days', { hasRated: false, lastMaybeLaterDate: maybeLater, habitsCompletedSinceMaybeLater: 2 }, 5, twoDaysLater, false],
    ['no maybe-later stored', { hasRated: false, lastMaybeLaterDate: null, habitsCompletedSinceMaybeLater: 5 }, 5, twoDaysLater, false],
  ])('%s', (_name, state, streak, now, expected) => {
    expect(shouldPromptForStreak(state, streak, now)).toBe(expected);
  });
});
