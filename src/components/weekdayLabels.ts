import type { TranslateFunction } from '@/i18n/translation';

const SHORT_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

type Translate = TranslateFunction;

/** The translated short name of a weekday (0 Sunday … 6 Saturday); undefined outside 0–6. */
export function getDayLetter(day: number, t: Translate): string | undefined {
  if (!Number.isInteger(day) || day < 0 || day > 6) return undefined;
  return t(`habit.days.short.${SHORT_KEYS[day]}`);
}

/**
 * A weekday label: three characters, or in compact form one (two in English);
 * Spanish writes Wednesday "X" so it does not clash with Tuesday's "M".
 */
export function getDayShortLabel(day: number, t: Translate, compact = false): string {
  const name = getDayLetter(day, t) ?? '';
  if (!compact) return name.slice(0, 3);
  const lang = t('lang');
  if (lang === 'en') return name.slice(0, 2);
  if (day === 3 && (lang === 'es' || t('habit.days.short.wed') === 'Mié')) return 'X';
  return name.slice(0, 1);
}

/** A sorted copy of weekday numbers: Monday first where the language says so, else Sunday first. */
export function getOrderedDays(days: readonly number[], t: Translate): number[] {
  const mondayFirst = t('calendar.firstDayMonday') === 'true';
  const copy = days.map(Number);
  if (!mondayFirst) return copy.sort((a, b) => a - b);
  const rank = (day: number) => (day === 0 ? 7 : day);
  return copy.sort((a, b) => rank(a) - rank(b));
}
