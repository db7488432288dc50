/*
 * Pins the category order and the icon and fixed colour lookups, including the fallback to
 * "personal" for values outside the list.
 */
import { getCategoryColor, getCategoryIcon, HABIT_CATEGORIES, toHabitCategory } from './categories';

test('lists the eight categories in display order', () => {
  expect(HABIT_CATEGORIES).toEqual(['health', 'sports', 'productivity', 'wellness', 'study', 'finance', 'creativity', 'personal']);
});

// "constructor" exists on every plain object through inheritance, so looking it up unchecked would
// give a function instead of an icon name.
test.each([
  ['health', 'heart-outline'],
  ['sports', 'football-outline'],
  ['productivity', 'briefcase-outline'],
  ['wellness', 'body-outline'],
  ['study', 'book-outline'],
  ['finance', 'cash-outline'],
  ['creativity', 'color-palette-outline'],
  ['personal', 'person-outline'],
  ['gardening', 'person-outline'],
  ['constructor', 'person-outline'],
  [undefined, 'person-outline'],
])('the icon of %p is %s', (category, icon) => {
  expect(getCategoryIcon(category)).toBe(icon);
});

// "toString" is inherited too, and must give the same colour as "personal".
test.each([
  ['health', '#FF6B6B'],
  ['sports', '#1E88E5'],
  ['personal', '#89C4F4'],
  ['toString', '#89C4F4'],
])('the fixed colour of %p is %s', (category, color) => {
  expect(getCategoryColor(category)).toBe(color);
});

test('a value outside the eight is taken as personal', () => {
  expect(toHabitCategory('__proto__')).toBe('personal');
  expect(toHabitCategory('study')).toBe('study');
});
