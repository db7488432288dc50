/*
 * Checks the text helpers behind the number fields and the weekday list. Tables pair each typed
 * text with the expected result, including empty, negative and non-numeric input.
 */
import { isDigitsOnly, readWholeNumber, toggleWeekday, validateDayOfMonth, validateNumber } from './frequencyParams';

describe('validateNumber', () => {
  test.each([
    ['', 1, 7, ''],
    ['0', 1, 7, '1'],
    ['9', 1, 7, '7'],
    ['7', 1, 7, '7'],
    ['1', 1, 7, '1'],
    ['05', 1, 31, '5'],
    ['00', 1, 31, '1'],
    ['45', 1, 31, '31'],
    ['31', 1, 31, '31'],
    ['abc', 1, 7, '1'],
    ['-3', 1, 7, '1'],
  ])('%p in %i..%i gives %p', (text, min, max, expected) => {
    // Text without a number falls back to the minimum, and "05" loses its zero because the parsed
    // number is written back.
    expect(validateNumber(text, min, max)).toBe(expected);
  });
});

test.each([
  ['', ''],
  ['0', '1'],
  ['15', '15'],
  ['45', '31'],
  ['99', '31'],
])('validateDayOfMonth(%p) gives %p', (text, expected) => {
  expect(validateDayOfMonth(text)).toBe(expected);
});

test.each([
  ['', true],
  ['12', true],
  ['1a', false],
  ['-1', false],
  ['1.', false],
  ['+2', false],
  [' 3', false],
])('isDigitsOnly(%p) is %p', (text, expected) => {
  expect(isDigitsOnly(text)).toBe(expected);
});

test('readWholeNumber gives none for an empty field', () => {
  expect(readWholeNumber('')).toBeUndefined();
  expect(readWholeNumber('12')).toBe(12);
});

test('toggling weekdays keeps the order of the taps', () => {
  let days: number[] = [];
  // The list grows to [5, 1, 0]; the second 1 removes the first, and 3 joins at the end.
  for (const day of [5, 1, 0, 1, 3]) days = toggleWeekday(days, day);
  expect(days).toEqual([5, 0, 3]);
});
