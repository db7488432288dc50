/*
 * Puts a made-up navigator on the global object and checks which tag deviceLocaleTag reads from
 * it, down to the Intl fallback. The genuine property descriptor is saved at load and restored
 * after each test.
 */
import { deviceLocaleTag } from './deviceLocale.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function browserReports(navigatorFields: { languages?: readonly string[]; language?: string } | undefined) {
  // Stays configurable so that a later call can redefine it and afterEach can restore or delete
  // it.
  Object.defineProperty(globalThis, 'navigator', { value: navigatorFields, configurable: true, writable: true });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  ['the first preferred language', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt-BR'],
  ['the language when no list is given', { languages: [], language: 'fr-CA' }, 'fr-CA'],
])('the browser tag is %s', (_case, navigatorFields, tag) => {
  browserReports(navigatorFields);
  expect(deviceLocaleTag()).toBe(tag);
});

test('without a navigator the engine locale answers', () => {
  browserReports(undefined);
  expect(deviceLocaleTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
});
