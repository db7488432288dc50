// The month calendar alone: the package root also brings the agenda, timeline and expandable
// calendars, with moment and recyclerlistview, which the app never draws.
export { default as MonthCalendar } from 'react-native-calendars/src/calendar';
