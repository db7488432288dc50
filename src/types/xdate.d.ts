// xdate ships no types; the app only reads and writes its locale registry.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
