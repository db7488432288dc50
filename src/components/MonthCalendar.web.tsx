import { lazy, Suspense } from 'react';
import type { CalendarProps } from 'react-native-calendars';

// In the browser the control and its helpers are a chunk of their own, fetched as soon as
// a calendar page loads rather than with the app; the page draws around it meanwhile.
const control = import('react-native-calendars/src/calendar');
const LazyCalendar = lazy(() => control);

export function MonthCalendar(props: CalendarProps) {
  return (
    <Suspense fallback={null}>
      <LazyCalendar {...props} />
    </Suspense>
  );
}
