import type { LanguageCode, SpanishTextTable, TextTable } from '../textTable';
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { ptBR } from './ptBR';
import { ru } from './ru';
import { th } from './th';
import { tr } from './tr';
import { vi } from './vi';
import { zh } from './zh';

// Every table the app ships, by the language code the settings hold, all at once for the
// table checks. The app itself fetches each through ./loaders when its language is shown;
// a language without a table there shows English through the fallback.
export const TEXT_TABLES: Partial<Record<LanguageCode, TextTable | SpanishTextTable>> = {
  en,
  es,
  fr,
  de,
  it,
  pt,
  'pt-BR': ptBR,
  ko,
  tr,
  id,
  th,
  vi,
  ru,
  zh,
  ja,
  ar,
  hi,
};
