export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type PluralRule = (count: number) => PluralCategory;

const oneForExactlyOne: PluralRule = (n) => (n === 1 ? 'one' : 'other');
const oneUpToOne: PluralRule = (n) => (n <= 1 ? 'one' : 'other');
const alwaysOther: PluralRule = () => 'other';

const russian: PluralRule = (n) => {
  const a = n % 10;
  const b = n % 100;
  if (a === 1 && b !== 11) return 'one';
  if (a >= 2 && a <= 4 && !(b >= 12 && b <= 14)) return 'few';
  if (a === 0 || (a >= 5 && a <= 9) || (b >= 11 && b <= 14)) return 'many';
  return 'other';
};

const arabic: PluralRule = (n) => {
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const b = n % 100;
  if (b >= 3 && b <= 10) return 'few';
  if (b >= 11 && b <= 99) return 'many';
  return 'other';
};

// English, and any code outside these, counts "one" for exactly 1.
export const PLURAL_RULES: Readonly<Record<string, PluralRule>> = {
  es: oneForExactlyOne,
  de: oneForExactlyOne,
  it: oneForExactlyOne,
  pt: oneForExactlyOne,
  'pt-BR': oneForExactlyOne,
  tr: oneForExactlyOne,
  hi: oneForExactlyOne,
  fr: oneUpToOne,
  ko: alwaysOther,
  id: alwaysOther,
  th: alwaysOther,
  vi: alwaysOther,
  zh: alwaysOther,
  ja: alwaysOther,
  ru: russian,
  ar: arabic,
};

/**
 * The forms to try, in order, for a count. Every table's plural records hold
 * only `one` and `other`, so a Russian "few" or an Arabic "two" must land on
 * `other` instead of a missing-translation text.
 */
export function pluralFormsFor(language: string, count: number): PluralCategory[] {
  const rule = PLURAL_RULES[language];
  const category = rule ? rule(count) : count === 1 ? 'one' : 'other';
  return category === 'other' ? ['other'] : [category, 'other'];
}

/** The two-form texts written as "singular |||| plural with {{count}}". */
export function pluralize(count: number, text: string | null | undefined): string {
  if (!text) return '';
  const forms = text.split('||||');
  const form = count !== 1 && forms[1]?.trim() ? forms[1] : forms[0];
  return form.trim().replace('{{count}}', String(count));
}
