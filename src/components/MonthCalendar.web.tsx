import type { ComponentType } from 'react';
import type { CalendarProps } from 'react-native-calendars';

import { createRetryableImport } from '@/lazyLoading/retryableImport';
import { RetryableContent } from '@/lazyLoading/RetryableContent';

// In the browser the control and its helpers are a file of their own, fetched as soon as a
// calendar page loads rather than with the app; the page draws around it meanwhile, and
// where it cannot be had, a message with a retry stands in the grid's place.
const control = createRetryableImport(
  () => import('react-native-calendars/src/calendar'),
  (module): ComponentType<CalendarProps> | undefined => module?.default,
  { failureMessage: '[CALENDAR] No se pudo cargar el calendario:' },
);
control.load();

export function MonthCalendar(props: CalendarProps) {
  return (
    <RetryableContent source={control} compact>
      {(Calendar) => <Calendar {...props} />}
    </RetryableContent>
  );
}
