import XDate from 'xdate';

import type { CalendarLocale } from './calendarLocales';

export interface CalendarLocaleRegistry {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

// The month calendar takes its names from xdate's locale registry, which react-native-calendars
// re-exports as LocaleConfig; reached here without the rest of that package.
export const calendarLocaleRegistry = XDate as unknown as CalendarLocaleRegistry;
