/*
 * Checks that each palette is complete and well formed, and which strings pass as accent colours.
 */
import { HABIT_CATEGORIES } from '@/rules/types';

import { isValidAccentColor, themes } from './themes';

/**
 * Flattens the themes into rows such as `['light/dark', palette]`, whose first item names the
 * test.
 */
const palettes = Object.entries(themes).flatMap(([name, variants]) =>
  Object.entries(variants).map(([variant, palette]) => [`${name}/${variant}`, palette] as const),
);

test.each(palettes)('%s has well-formed colours for every key and category', (_, palette) => {
  const { categories, cardShadow, ...colours } = palette;
  // Counts the required plain colours; an optional one such as `button` stored in a palette would
  // make it 26.
  expect(Object.keys(colours)).toHaveLength(25);
  for (const colour of Object.values(colours)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
  expect(cardShadow).toMatch(/^rgba\(0, 0, 0, 0\.[13]\)$/);
  // The spread matters: `sort` works in place and would reorder the shared constant.
  expect(Object.keys(categories).sort()).toEqual([...HABIT_CATEGORIES].sort());
  for (const colour of Object.values(categories)) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
});

test.each([
  ['#abc', true],
  ['#ABC', true],
  ['#10b981', true],
  ['#10B981', true],
  ['#1234', false],
  ['#12345', false],
  ['#1234567', false],
  ['#xyz', false],
  ['abc', false],
  ['blue', false],
  ['', false],
  [null, false],
])('accent %p is valid: %p', (colour, valid) => {
  expect(isValidAccentColor(colour)).toBe(valid);
});
