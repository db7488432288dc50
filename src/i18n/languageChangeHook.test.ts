/*
 * Checks who hears a language and when, through onLanguageChange and notifyLanguageChange. The
 * announced language lives in the module and outlasts a test, so order matters: the second test
 * starts with the "de" the first one left.
 */
import { notifyLanguageChange, onLanguageChange } from './languageChangeHook';

test('subscribers hear each language, a late one the current one at once, and stop when told', () => {
  const early: string[] = [];
  const stopEarly = onLanguageChange((language) => {
    early.push(language);
  });
  notifyLanguageChange('fr');

  const late: string[] = [];
  const stopLate = onLanguageChange((language) => {
    late.push(language);
  });
  expect(late).toEqual(['fr']);

  stopEarly();
  notifyLanguageChange('de');
  expect(early).toEqual(['fr']);
  expect(late).toEqual(['fr', 'de']);
  stopLate();
});

test('a subscriber that fails, at once or later, is logged and the others still hear', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const heard: string[] = [];
  const stops = [
    onLanguageChange(() => {
      throw new Error('sync');
    }),
    onLanguageChange(() => Promise.reject(new Error('async'))),
    onLanguageChange((language) => {
      heard.push(language);
    }),
  ];
  // Subscribing already ran the throwing listener with "de" and logged it; clearing makes the sync
  // check below depend on "ja".
  errors.mockClear();
  notifyLanguageChange('ja');
  // A rejected promise reaches its catch handler in a microtask, so one turn must pass first.
  await Promise.resolve();
  expect(heard).toEqual(['de', 'ja']);
  expect(errors).toHaveBeenCalledWith('Error al actualizar idioma en servicios:', new Error('sync'));
  expect(errors).toHaveBeenCalledWith('Error al actualizar idioma en servicios:', new Error('async'));
  stops.forEach((stop) => stop());
  errors.mockRestore();
});
