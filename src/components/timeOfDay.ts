/** "HH:mm" of a moment's local hours and minutes, on a 24-hour clock. */
export function formatTimeOfDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * Today at the hours and minutes of a time text such as "09:00" or "7:5"; null when the
 * text has no ":" or its parts are not numbers, so the caller keeps what it showed.
 */
export function timeOfDayToday(value: unknown, today: Date = new Date()): Date | null {
  if (typeof value !== 'string' || !value.includes(':')) return null;
  const [hourText, minuteText] = value.split(':');
  const hours = Number(hourText);
  const minutes = Number(minuteText);
  if (hourText.trim() === '' || minuteText.trim() === '' || Number.isNaN(hours) || Number.isNaN(minutes)) return null;
  const shown = new Date(today);
  shown.setHours(hours, minutes, 0, 0);
  return shown;
}

/** `timeOfDayToday`, with a failure logged and read as "not a time". */
export function readTimeValue(value: unknown): Date | null {
  try {
    return timeOfDayToday(value);
  } catch (error) {
    console.warn('Error parsing time value:', error);
    return null;
  }
}
