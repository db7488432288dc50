/*
 * Checks the plural category chosen for a count in each language and the two-form texts split by
 * "||||". The counts sit on the edges of the rules, where a neighbouring number takes another
 * form.
 */
import { pluralFormsFor, pluralize } from './pluralRules';

describe('pluralFormsFor', () => {
  test.each([
    ['es', 0, 'other'],
    ['es', 1, 'one'],
    ['hi', 2, 'other'],
    ['pt-BR', 1, 'one'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 2, 'other'],
    ['ja', 1, 'other'],
    ['ko', 0, 'other'],
    ['ru', 1, 'one'],
    ['ru', 11, 'many'],
    ['ru', 21, 'one'],
    ['ru', 3, 'few'],
    ['ru', 13, 'many'],
    ['ru', 22, 'few'],
    ['ru', 5, 'many'],
    ['ru', 10, 'many'],
    ['ru', 1.5, 'other'],
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 110, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 102, 'other'],
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['xx', 1, 'one'],
  ])('%s with %d takes %s first', (language, count, category) => {
    // In Russian 21 ends in 1 and takes "one", while 11 is excepted and takes "many"; 1.5 fits no
    // whole-number case and takes "other". The unknown code "xx" counts as English does.
    const forms = pluralFormsFor(language, count);
    expect(forms[0]).toBe(category);
    // Tables hold only one/other: every list ends on other.
    expect(forms[forms.length - 1]).toBe('other');
  });
});

describe('pluralize', () => {
  test.each([
    [1, '1 day |||| {{count}} days', '1 day'],
    [0, '1 day |||| {{count}} days', '0 days'],
    [5, '1 day |||| {{count}} days', '5 days'],
    [5, '{{count}} day |||| {{count}} days {{count}}', '5 days {{count}}'],
    [2, 'only one form', 'only one form'],
    [2, '1 día ||||   ', '1 día'],
    [3, '', ''],
  ])('count %d of %j gives %j', (count, text, expected) => {
    // Only the first {{count}} is filled in, so the fourth case keeps its second one. A blank
    // plural half falls back to the singular.
    expect(pluralize(count, text)).toBe(expected);
  });

  test('an absent text gives an empty text', () => {
    expect(pluralize(1, undefined)).toBe('');
    expect(pluralize(1, null)).toBe('');
  });
});
