import type { LanguageCode, SpanishTextTable, TextTable } from '../textTable';

export type LoadableLanguage = Exclude<LanguageCode, 'en'>;

// English ships with the runtime; every other table is a chunk of its own that is
// fetched only when its language is shown (on Android all of them stay in the one bundle).
export const TABLE_LOADERS: Readonly<Record<LoadableLanguage, () => Promise<TextTable | SpanishTextTable>>> = {
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
  it: () => import('./it').then((module) => module.it),
  pt: () => import('./portuguese').then((module) => module.pt),
  'pt-BR': () => import('./portuguese').then((module) => module.ptBR),
  ko: () => import('./ko').then((module) => module.ko),
  tr: () => import('./tr').then((module) => module.tr),
  id: () => import('./id').then((module) => module.id),
  th: () => import('./th').then((module) => module.th),
  vi: () => import('./vi').then((module) => module.vi),
  ru: () => import('./ru').then((module) => module.ru),
  zh: () => import('./zh').then((module) => module.zh),
  ja: () => import('./ja').then((module) => module.ja),
  ar: () => import('./ar').then((module) => module.ar),
  hi: () => import('./hi').then((module) => module.hi),
};
