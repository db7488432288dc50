/*
 * Checks the built-in suggestions: their texts and colours per language, the colour lookup by
 * icon, and which ones remain once habits have been made from some. The ids matter most, since
 * habits refer to a suggestion by id.
 */
import { translatorFor } from '@/testing/translations';

import { getSuggestionColor, localizeSuggestions, untakenSuggestions } from './habitSuggestions';

const en = translatorFor('en');

// The translation key numbers differ from the ids, so this full listing catches a row that points
// at another row's texts.
test('the five suggestions in order, with English texts and their own colours', () => {
  expect(
    localizeSuggestions(en).map(({ id, name, description, fullName, category, icon, color }) => [
      id,
      name,
      description,
      fullName,
      category,
      icon,
      color,
    ]),
  ).toEqual([
    [1, 'Walk', '10,000 steps a day', 'Walk 10,000 steps', 'health', 'walk-outline', '#7ED321'],
    [2, 'Drink water', '8 glasses a day', 'Drink 8 glasses of water', 'health', 'water-outline', '#4A90E2'],
    [3, 'Exercise', '30 minutes a day', 'Exercise for 30 minutes', 'wellness', 'barbell-outline', '#50E3C2'],
    [4, 'Read a book', '20 pages a day', 'Read 20 pages of a book', 'study', 'book-outline', '#A569BD'],
    [5, 'Save for the trip', '$10 a day', 'Save $10 a day for the trip', 'finance', 'cash-outline', '#F5A623'],
  ]);
});

test('displayName repeats the short name, in the active language', () => {
  const fr = localizeSuggestions(translatorFor('fr'));
  for (const suggestion of fr) expect(suggestion.displayName).toBe(suggestion.name);
  // Guards against the French lookup giving the English text, which the equality above would not
  // notice.
  expect(fr[1].name).not.toBe('Drink water');
});

test('an icon no suggestion uses gets the default colour', () => {
  expect(getSuggestionColor('book-outline')).toBe('#A569BD');
  expect(getSuggestionColor('rocket')).toBe('#4A90E2');
});

// Ids are compared as numbers, so "3" takes suggestion 3. Null is skipped before conversion, and
// "x" becomes NaN and is dropped.
test.each([
  ['no habits', [], [1, 2, 3, 4, 5]],
  ['a numeric id', [{ suggestionId: 2 }], [1, 3, 4, 5]],
  ['an id stored as text', [{ suggestionId: '3' }], [1, 2, 4, 5]],
  ['absent, null and unreadable ids', [{}, { suggestionId: null }, { suggestionId: 'x' }], [1, 2, 3, 4, 5]],
  ['all five taken', [1, 2, 3, 4, 5].map((suggestionId) => ({ suggestionId })), []],
])('untaken suggestions with %s', (_name, habits, expected) => {
  expect(untakenSuggestions(localizeSuggestions(en), habits).map((s) => s.id)).toEqual(expected);
});
