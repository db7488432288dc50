import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onLanguageChange } from '@/i18n/languageChangeHook';
import { getTranslation, setupI18n } from '@/i18n/translation';

import { TranslationProvider, useTranslation } from './TranslationProvider';

jest.mock('@/i18n/tables', () => {
  const { en } = jest.requireActual('@/i18n/tables/en');
  return {
    TEXT_TABLES: {
      en,
      fr: { lang: 'fr', general: { save: 'Enregistrer' }, notifications: { channelName: 'Rappels' } },
      ar: { lang: 'ar', general: { save: 'حفظ' } },
    },
  };
});

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

jest.mock('@/i18n/translation', () => {
  const actual = jest.requireActual('@/i18n/translation');
  return { ...actual, setupI18n: jest.fn(actual.setupI18n) };
});

let mockLanguage = 'en';
jest.mock('@/state/SettingsProvider', () => ({
  useSettings: () => ({ language: mockLanguage }),
}));

const setupMock = setupI18n as jest.MockedFunction<typeof setupI18n>;

function Probe() {
  const { t, i18n, language, isRTL } = useTranslation();
  const messages = i18n.t('habits.failedHabitMessages') as string[];
  return (
    <Text testID="probe">
      {[t('general.save'), language, String(isRTL), String(messages.length)].join('|')}
    </Text>
  );
}

function renderAt(language: string) {
  mockLanguage = language;
  const view = render(
    <TranslationProvider>
      <Probe />
    </TranslationProvider>,
  );
  return {
    ...view,
    switchTo(next: string) {
      mockLanguage = next;
      view.rerender(
        <TranslationProvider>
          <Probe />
        </TranslationProvider>,
      );
    },
  };
}

const probeText = () => screen.getByTestId('probe').props.children;

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  setupMock.mockClear();
});

test('useTranslation outside the provider names it', () => {
  expect(() => render(<Probe />)).toThrow('useTranslation must be used within a TranslationProvider');
});

test('renders nothing until an instance is built, then its children', () => {
  setupMock.mockImplementationOnce(() => undefined);
  const view = renderAt('en');
  expect(screen.queryByTestId('probe')).toBeNull();
  expect(errors).not.toHaveBeenCalled();

  view.switchTo('fr');
  expect(probeText()).toBe('Enregistrer|fr|false|10');
});

test('renders its children in the settings language', () => {
  renderAt('fr');
  expect(probeText()).toBe('Enregistrer|fr|false|10');
});

test('follows a change of language at once, for screens and for code outside the tree', () => {
  const heard: string[] = [];
  const stop = onLanguageChange((language) => {
    heard.push(language);
  });
  const view = renderAt('en');
  expect(probeText()).toBe('Save|en|false|10');

  view.switchTo('fr');
  expect(probeText()).toBe('Enregistrer|fr|false|10');
  expect(getTranslation('notifications.channelName')).toBe('Rappels');
  expect(heard[heard.length - 1]).toBe('fr');
  stop();
});

test('Arabic is right-to-left', () => {
  renderAt('ar');
  expect(probeText()).toBe('حفظ|ar|true|10');
});

test('a stored language outside the seventeen shows English under its own code', () => {
  renderAt('xx');
  expect(probeText()).toBe('Save|xx|false|10');
});

test('an empty settings language means English', () => {
  renderAt('');
  expect(probeText()).toBe('Save|en|false|10');
});

test('when a new language cannot be set up, the previous one stays', () => {
  const view = renderAt('fr');
  setupMock.mockImplementationOnce(() => undefined);
  view.switchTo('ar');
  expect(probeText()).toBe('Enregistrer|fr|false|10');
});

test('a failing language subscriber is logged and does not break the provider', () => {
  const stop = onLanguageChange(() => {
    throw new Error('channel');
  });
  renderAt('fr');
  expect(probeText()).toBe('Enregistrer|fr|false|10');
  expect(errors).toHaveBeenCalledWith('Error al actualizar idioma en servicios:', expect.any(Error));
  stop();
});
