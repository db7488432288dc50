/*
 * Checks how shares become whole percentages, from counts and from fractions, above all that exact
 * halves round up.
 */
import { sharePercent, toPercentText, wholePercent } from './progressShare';

describe('wholePercent', () => {
  test.each([
    // Exact halves, several of which floating point puts just below .5.
    [23, 40, 58],
    [1, 8, 13],
    [1, 200, 1],
    [29, 200, 15],
    [57, 200, 29],
    [113, 200, 57],
    [115, 200, 58],
    [1, 2, 50],
    // Ordinary shares.
    [1, 7, 14],
    [2, 3, 67],
    [1, 3, 33],
    [0, 5, 0],
    [5, 5, 100],
  ])('%d of %d is %d per cent', (done, due, percent) => {
    expect(wholePercent(done, due)).toBe(percent);
  });

  test('rounds every exact half up, for every count of due days up to 400', () => {
    const wrong: string[] = [];
    for (let due = 1; due <= 400; due += 1) {
      for (let done = 0; done <= due; done += 1) {
        // Whole per mille, so a half shows as a final 5 without floating point.
        const perMilleTimesDue = done * 1000;
        // Adding 5 before the floored division by 10 rounds halves up: 23 of 40 is 575 per mille,
        // and 580 / 10 gives 58.
        const expected = Math.floor((perMilleTimesDue / due + 5) / 10);
        // Skips shares that are not a whole number of per mille, such as 1 of 3. An exact half per
        // cent is always whole per mille, so no half is missed.
        if (perMilleTimesDue % due !== 0) continue;
        // Collected instead of asserted at once, so a failure lists all the wrong pairs together.
        if (wholePercent(done, due) !== expected) wrong.push(`${done}/${due}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test.each([
    [7, 5, 100],
    [-1, 5, 0],
    [3, 0, 0],
    [Number.NaN, 4, 0],
    [1, Number.NaN, 0],
  ])('%d of %d is held to %d', (done, due, percent) => {
    expect(wholePercent(done, due)).toBe(percent);
  });
});

describe('shares given as fractions', () => {
  // 0.575 is read as 575000 of 1000000, which then rounds as an exact half to 58.
  test.each([
    [0.575, '58%'],
    [0.125, '13%'],
    [1 / 7, '14%'],
    [1.3, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('%d reads %s', (share, text) => {
    expect(toPercentText(share)).toBe(text);
  });

  test('a share given as whole numbers rounds the same as its counts', () => {
    expect(sharePercent({ done: 23, due: 40 })).toBe(58);
    expect(toPercentText({ done: 0, due: 0 })).toBe('0%');
  });
});
