/*
 * Checks how a device's locale tag becomes one of the app's language codes, with `getLocales`
 * mocked so that each case supplies its own locale list. Tags may use hyphens or underscores, and
 * a language without texts, an empty list or a failing read ends in English.
 */
import { getLocales } from 'expo-localization';

import { detectDeviceLanguage, languageForTag } from './detectDeviceLanguage';

// Jest hoists this call above the imports, so the module under test also receives the mocked
// function.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

function deviceLocale(languageTag: string) {
  mockedGetLocales.mockReturnValue([{ languageTag }]);
}

describe('detectDeviceLanguage', () => {
  test.each([
    ['en-US', 'en'],
    ['en-NZ', 'en'],
    ['es-419', 'es'],
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
    ['de-AT', 'de'],
    ['it-IT', 'it'],
    ['pt-PT', 'pt'],
    // Brazilian devices get European Portuguese; "pt-BR" is only chosen by hand.
    ['pt-BR', 'pt'],
    ['pt_BR', 'pt'],
    ['ko-KR', 'ko'],
    ['tr-TR', 'tr'],
    ['id-ID', 'id'],
    ['th-TH', 'th'],
    ['vi-VN', 'vi'],
    ['ru-UA', 'ru'],
    ['zh-Hant-TW', 'zh'],
    ['zh_Hant_TW', 'zh'],
    ['zh-CN', 'zh'],
    ['ja-JP', 'ja'],
    ['ar-EG', 'ar'],
    ['ar-MA', 'ar'],
    ['hi-IN', 'hi'],
    ['nl-NL', 'en'],
    ['sw', 'en'],
    ['', 'en'],
  ])('device locale %p gives %p', (tag, expected) => {
    deviceLocale(tag);
    expect(detectDeviceLanguage()).toBe(expected);
  });

  test('no locale at all gives "en"', () => {
    mockedGetLocales.mockReturnValue([]);
    expect(detectDeviceLanguage()).toBe('en');
  });

  test('a failing locale read warns and gives "en"', () => {
    // The spy keeps the expected warning out of the test output and is restored at the end, so
    // later tests get the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('no locale service');
    mockedGetLocales.mockImplementation(() => {
      throw failure;
    });
    expect(detectDeviceLanguage()).toBe('en');
    expect(warn).toHaveBeenCalledWith('Error detecting device language:', failure);
    warn.mockRestore();
  });

  test('a platform without a locale tag gives "en"', () => {
    // Called directly, since `deviceLocale` only takes a string tag.
    expect(languageForTag(undefined)).toBe('en');
    expect(languageForTag(null)).toBe('en');
  });
});
