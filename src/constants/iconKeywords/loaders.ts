/*
 * Maps each language code to a function that imports that language's table on demand and resolves
 * to the table itself. Nothing is fetched until a loader is called, and a failed import rejects
 * the returned promise, which is left to the caller.
 */
import type { LanguageCode } from '@/i18n/textTable';

import type { KeywordToIconTable } from './concepts';

// Each language's keywords are a chunk of their own, fetched when a habit form opens.
export const KEYWORD_TABLE_LOADERS: Readonly<Record<LanguageCode, () => Promise<KeywordToIconTable>>> = {
  // The path is a literal in each row so that the bundler can see which module to split off. A
  // static value import of a table here would pull it out of its own chunk.
  es: () => import('./es').then((module) => module.keywordToIcon_es),
  en: () => import('./en').then((module) => module.keywordToIcon_en),
  fr: () => import('./fr').then((module) => module.keywordToIcon_fr),
  de: () => import('./de').then((module) => module.keywordToIcon_de),
  ar: () => import('./ar').then((module) => module.keywordToIcon_ar),
  pt: () => import('./pt').then((module) => module.keywordToIcon_pt),
  it: () => import('./it').then((module) => module.keywordToIcon_it),
  ja: () => import('./ja').then((module) => module.keywordToIcon_ja),
  ru: () => import('./ru').then((module) => module.keywordToIcon_ru),
  ko: () => import('./ko').then((module) => module.keywordToIcon_ko),
  zh: () => import('./zh').then((module) => module.keywordToIcon_zh),
  tr: () => import('./tr').then((module) => module.keywordToIcon_tr),
  th: () => import('./th').then((module) => module.keywordToIcon_th),
  vi: () => import('./vi').then((module) => module.keywordToIcon_vi),
  'pt-BR': () => import('./ptBR').then((module) => module.keywordToIcon_pt_BR),
  id: () => import('./id').then((module) => module.keywordToIcon_id),
  hi: () => import('./hi').then((module) => module.keywordToIcon_hi),
};
