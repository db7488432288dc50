// expo-localization describes every browser language in full (number formats included) just
// to report its tag, which costs the first screen several milliseconds; the tag is all the app
// reads, and it comes from the same place.
export function deviceLocaleTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}
