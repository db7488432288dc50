/*
 * Checks nextShownLanguage as a plain function: what is shown now and a situation go in, what to
 * show next comes out. One table of cases starts from nothing shown, the other from a language
 * already on screen.
 */
import { nextShownLanguage, type ShownLanguage, type TextSituation } from './shownLanguage';

/**
 * The base case is a known setting of ja whose table is on its way, with the wait still running
 * and no pick made. Each row names only the fields that differ.
 */
const situation = (fields: Partial<TextSituation> = {}): TextSituation => ({
  settingsLoaded: true,
  language: 'ja',
  table: 'coming',
  firstWaitOver: false,
  lastPick: null,
  ...fields,
});

const JA: ShownLanguage = { language: 'ja', withTable: true };
/**
 * The language is still ja; only withTable says that English texts stand in for it.
 */
const JA_IN_ENGLISH: ShownLanguage = { language: 'ja', withTable: false };
const EN: ShownLanguage = { language: 'en', withTable: true };

describe('the first screen', () => {
  test.each<[string, Partial<TextSituation>, ShownLanguage | null]>([
    ['waits for the stored settings', { settingsLoaded: false, table: 'in' }, null],
    ['waits for the table while the bound has not run out', {}, null],
    ['shows the language as soon as its table is in', { table: 'in' }, JA],
    ['shows English at once for a table that failed', { table: 'failed' }, JA_IN_ENGLISH],
    ['shows English once the bound has run out', { firstWaitOver: true }, JA_IN_ENGLISH],
    ['still waits for the stored settings after the bound', { settingsLoaded: false, firstWaitOver: true }, null],
    ['shows English, which needs no table', { language: 'en', table: 'in' }, EN],
  ])('%s', (_name, fields, expected) => {
    // A current value of null stands for the first screen, the only time when null may come back
    // as "keep waiting".
    expect(nextShownLanguage(null, situation(fields))).toEqual(expected);
  });
});

describe('after the first screen', () => {
  test.each<[string, ShownLanguage, Partial<TextSituation>, ShownLanguage]>([
    ['a late table takes over from English', JA_IN_ENGLISH, { table: 'in' }, JA],
    ['a late table takes over when the user picked that same language', JA_IN_ENGLISH, { table: 'in', lastPick: 'ja' }, JA],
    ['a late table does not take over once the user picked another language', JA_IN_ENGLISH, { table: 'in', lastPick: 'fr' }, JA_IN_ENGLISH],
    ['English stays while the table is still coming', JA_IN_ENGLISH, { firstWaitOver: true }, JA_IN_ENGLISH],
    ['a new language whose table is in shows', JA, { language: 'fr', table: 'in', lastPick: 'fr' }, { language: 'fr', withTable: true }],
    ['the old language stays while the new table is coming', JA, { language: 'fr', table: 'coming' }, JA],
    ['a new language whose table failed shows in English', JA, { language: 'fr', table: 'failed' }, { language: 'fr', withTable: false }],
  ])('%s', (_name, current, fields, expected) => {
    // In the row with lastPick "fr", the settings language is still ja because that pick has not
    // taken effect yet. The ja table then stays out, so the screen does not change twice.
    expect(nextShownLanguage(current, situation(fields))).toEqual(expected);
  });

  test('gives back the current value itself when nothing changes, so nothing is rebuilt', () => {
    // toBe asks for the same object; an equal copy would pass toEqual and still count as a change.
    expect(nextShownLanguage(JA, situation({ table: 'in' }))).toBe(JA);
    expect(nextShownLanguage(JA_IN_ENGLISH, situation({ table: 'failed' }))).toBe(JA_IN_ENGLISH);
  });
});
