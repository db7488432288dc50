/*
 * Builds the settings page and the dialogs that open over it. Current values come from the theme,
 * settings, habits and translation hooks, and presses hand new values back to those hooks, so the
 * screen keeps no copy of a setting. Its own state records only which dialog is open and which
 * language could not be loaded. Theme, accent and notification changes need no follow-up, while a
 * language change and a progress reset each pass through a handler that waits for the outcome and
 * may open another dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { Modal, Pressable, ScrollView as NativeScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConfirmationDialog } from '@/components/ConfirmationDialog';
import { LanguageUnavailableAlert } from '@/components/LanguageUnavailableAlert';
import { RatingDialog } from '@/components/RatingDialog';
import { Card, ScrollView, Text } from '@/components/themed';
import { APP_NAME, APP_VERSION } from '@/constants/app';
import type { ThemeMode } from '@/constants/themes';
import { LANGUAGE_CODES, textLanguageOf, type LanguageCode } from '@/i18n/textTable';
import { useHabits } from '@/state/HabitsProvider';
import { useSettings } from '@/state/SettingsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

/**
 * Each string serves as the swatch's fill, React key, test id and accessibility label, so the
 * entries must stay distinct. It is also compared letter for letter with the current accent:
 * writing '#3b82f6' here would leave a stored '#3B82F6' with no swatch marked.
 */
export const ACCENT_COLORS = ['#3B82F6', '#10B981', '#8B5CF6', '#EC4899', '#F59E0B', '#EF4444'];
/**
 * Fixed instead of taken from the theme, so the reset button keeps its warning colour whichever
 * accent or mode is chosen.
 */
const RESET_RED = '#FF3B30';

/**
 * Taken from the component's own props, so a misspelt icon name in the table below fails type
 * checking instead of failing on screen.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * The buttons appear in this order. A mode is also the last part of its label's translation key,
 * 'dark' giving settings.themeOptions.dark, so a new entry needs a text under that key as well as
 * an icon.
 */
const THEME_MODES: { mode: ThemeMode; icon: IconName }[] = [
  { mode: 'light', icon: 'sunny-outline' },
  { mode: 'dark', icon: 'moon-outline' },
  { mode: 'system', icon: 'phone-portrait-outline' },
];

/**
 * The cards come first and the dialogs last, each dialog driven by one piece of state below. A
 * reset moves through them in order: the button opens the confirmation, confirming runs
 * handleResetProgress, and that opens either the success or the error dialog.
 */
export default function SettingsScreen() {
  const { t } = useTranslation();
  const { themeMode, setThemeMode, primary, setPrimaryColor, theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The stored code gets a longer name so that the checked `language` below is the one at hand.
  // The language button and the tick in the picker both use the checked code and therefore agree.
  const { language: settingsLanguage, setLanguage, notificationsEnabled, setNotificationsEnabled } = useSettings();
  // A stored code that is not one of the app's own gives English, here too.
  const language = textLanguageOf(settingsLanguage);
  // Resolves to a truth value that handleResetProgress uses to choose between the success and the
  // error dialog.
  const { resetAllCompletions } = useHabits();

  // The dialog flags are independent: setting one does not clear another. Code that moves from one
  // dialog to the next must close the first itself, as handleResetProgress does.
  const [languagePickerOpen, setLanguagePickerOpen] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  const [resetConfirmOpen, setResetConfirmOpen] = useState(false);
  const [resetSuccessOpen, setResetSuccessOpen] = useState(false);
  const [resetErrorOpen, setResetErrorOpen] = useState(false);
  // The picked language whose texts could not be had, while the user is being told so.
  const [unavailableLanguage, setUnavailableLanguage] = useState<LanguageCode | null>(null);

  // Sorted by translated name, so the order can change with the app's language: a code 'de' named
  // "German" comes after 'en' named "English", although the codes sort the other way. `map` has
  // already made a new array, so the in-place `sort` leaves LANGUAGE_CODES untouched.
  const languages = LANGUAGE_CODES.map((code) => ({ code, name: t(`languages.${code}`) })).sort((a, b) =>
    a.name.localeCompare(b.name),
  );
  // An empty translation falls back to the bare code, so the language button is not left without a
  // label.
  const currentLanguageName = t(`languages.${language}`) || language;

  // Starts the change and closes the picker without waiting for it. The outcome arrives later:
  // 'unavailable' stores the picked code, which is passed to LanguageUnavailableAlert, and a
  // rejection is written to the console. Other outcomes need nothing here, because the new
  // language reaches the screen through the hooks.
  const handleLanguageChange = (code: LanguageCode) => {
    setLanguage(code)
      .then((outcome) => {
        // A pick overtaken by a later one is simply dropped; only the newest may complain.
        if (outcome === 'unavailable') setUnavailableLanguage(code);
      })
      .catch((error: unknown) => console.error('Error saving language setting:', error));
    // Promise callbacks run only after the current code has finished, so the picker has been told
    // to close before the alert can be asked for. The two are not requested on top of each other.
    setLanguagePickerOpen(false);
  };

  // Runs once the user has confirmed. A result of false and a thrown error end the same way, in
  // the error dialog; only the thrown error is also logged.
  const handleResetProgress = async () => {
    // Starts as false so that a throw, which skips the assignment below, counts as a reset that
    // did not happen.
    let reset = false;
    try {
      reset = await resetAllCompletions();
    } catch (error) {
      console.error('Error resetting progress:', error);
    }
    // Reached after success and failure alike, because the catch above swallows the error. The
    // confirmation's flag stays true while the reset is running and is cleared just before a
    // result dialog is opened.
    setResetConfirmOpen(false);
    if (reset) setResetSuccessOpen(true);
    else setResetErrorOpen(true);
  };

  // One element serves both subheadings of the theme card, which is fine because React elements
  // are plain descriptions and can be placed more than once. It is rebuilt on every render and so
  // follows the accent colour.
  const sectionIcon = <Ionicons name="brush-outline" size={18} color={primary} style={styles.sectionIcon} />;

  // The later entry of a style array wins, so the computed bottom padding replaces the 32 in
  // styles.content. With a bottom inset of 34 it comes to 32 + 60 + 34 = 126.
  return (
    // The tab bar (60 high above the bottom inset) lies over the page: keep the footer clear of it.
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 32 + 60 + insets.bottom }]}>
      <Card>
        <Text style={styles.cardTitle}>{t('settings.theme')}</Text>
        <View style={styles.subheading}>
          {sectionIcon}
          <Text style={styles.subheadingText}>{t('settings.appearance')}</Text>
        </View>
        <View style={styles.modeRow}>
          {THEME_MODES.map(({ mode, icon }) => {
            // Each mode is listed once, so at most one button is selected. The flag switches
            // border, fill, icon and label together: white on the accent when selected, otherwise
            // an accent-coloured icon on a transparent button.
            const selected = mode === themeMode;
            // `void` marks the setter's result as deliberately unused: the press does not wait for
            // it, and the highlight moves when the theme hook reports the new mode.
            return (
              <Pressable
                key={mode}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => void setThemeMode(mode)}
                style={[
                  styles.modeButton,
                  { borderColor: selected ? primary : theme.border, backgroundColor: selected ? primary : 'transparent' },
                ]}
              >
                <Ionicons name={icon} size={20} color={selected ? '#FFFFFF' : primary} />
                <Text style={[styles.modeLabel, selected && styles.modeLabelSelected]}>
                  {t(`settings.themeOptions.${mode}`)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.subheading}>
          {sectionIcon}
          <Text style={styles.subheadingText}>{t('settings.accentColor')}</Text>
        </View>
        <View style={styles.swatches}>
          {ACCENT_COLORS.map((color) => {
            // An exact, case-sensitive match. An accent that is not in ACCENT_COLORS leaves every
            // swatch unmarked.
            const selected = color === primary;
            // A swatch has no text, so the colour code stands in as its accessibility label. The
            // ring uses the theme's text colour to stand out from the card, and it is drawn inside
            // the fixed size: 2 on each side leaves 36 of the 40 across in the swatch's own
            // colour.
            return (
              <Pressable
                key={color}
                testID={`accent-${color}`}
                accessibilityRole="button"
                accessibilityLabel={color}
                accessibilityState={{ selected }}
                onPress={() => void setPrimaryColor(color)}
                style={[
                  styles.swatch,
                  { backgroundColor: color },
                  selected && { borderWidth: 2, borderColor: theme.text },
                ]}
              />
            );
          })}
        </View>
      </Card>

      <Card style={styles.row}>
        <Text style={styles.rowLabel}>{t('settings.language')}</Text>
        <Pressable
          accessibilityRole="button"
          testID="language-button"
          style={styles.languageButton}
          onPress={() => setLanguagePickerOpen(true)}
        >
          <Text style={[styles.languageName, { color: primary }]}>{currentLanguageName}</Text>
          <Ionicons name="chevron-down" size={18} color={primary} />
        </Pressable>
      </Card>

      <Card>
        <Text style={styles.cardTitle}>{t('rating.rateApp')}</Text>
        <Text style={[styles.bodyText, { color: theme.textSecondary }]}>{t('rating.description')}</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.outlineButton, { borderColor: theme.primary }]}
          onPress={() => setRatingOpen(true)}
        >
          <Ionicons name="star" size={18} color={theme.primary} />
          <Text style={[styles.outlineButtonLabel, { color: theme.primary }]}>{t('rating.rateNow')}</Text>
        </Pressable>
      </Card>

      <Card>
        <Text style={styles.cardTitle}>{t('settings.preferences')}</Text>
        <View style={styles.switchRow}>
          <Text style={styles.rowLabel}>{t('settings.notifications')}</Text>
          <Switch
            testID="notifications-switch"
            accessibilityLabel={t('settings.notifications')}
            value={notificationsEnabled}
            // The reminders read this the next time one is scheduled; nothing else changes here.
            onValueChange={(value) => setNotificationsEnabled(value)}
            trackColor={{ false: theme.border, true: primary }}
            thumbColor="#FFFFFF"
          />
        </View>
      </Card>

      <Card>
        <Text style={styles.cardTitle}>{t('settings.data')}</Text>
        <Text style={[styles.bodyText, { color: theme.textSecondary }]}>{t('settings.resetConfirm')}</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.resetButton, { backgroundColor: RESET_RED }]}
          onPress={() => setResetConfirmOpen(true)}
        >
          <Text style={styles.resetLabel}>{t('settings.resetProgress')}</Text>
        </Pressable>
      </Card>

      <View style={styles.footer}>
        <Text style={[styles.footerName, { color: theme.textSecondary }]}>{APP_NAME}</Text>
        <Text style={[styles.footerVersion, { color: theme.textTertiary }]}>{`${t('rating.version')} ${APP_VERSION}`}</Text>
      </View>

      <Modal
        visible={languagePickerOpen}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setLanguagePickerOpen(false)}
      >
        <Pressable testID="language-picker-layer" style={styles.overlay} onPress={() => setLanguagePickerOpen(false)}>
          <View style={[styles.pickerCard, { backgroundColor: theme.card }]}>
            <Text style={styles.pickerTitle}>{t('settings.selectLanguage')}</Text>
            <NativeScrollView style={styles.pickerList}>
              {languages.map(({ code, name }) => {
                // Compared with the checked code, not the stored one, so the tick matches the name
                // shown on the language button.
                const selected = code === language;
                // The innermost Pressable takes the touch, so choosing a row does not also fire
                // the overlay's press; the row's own handler closes the picker. The highlight
                // appends 20 as a hexadecimal alpha to the colour, '#3B82F6' becoming '#3B82F620',
                // about 13 per cent opaque. That works only while theme.primary is written as #
                // and six digits.
                return (
                  <Pressable
                    key={code}
                    testID={`language-${code}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => handleLanguageChange(code)}
                    style={[styles.languageEntry, selected && { backgroundColor: `${theme.primary}20` }]}
                  >
                    <Text style={[styles.languageEntryText, selected && { color: theme.primary, fontWeight: '600' }]}>
                      {name}
                    </Text>
                    {selected ? <Ionicons name="checkmark" size={20} color={theme.primary} /> : null}
                  </Pressable>
                );
              })}
            </NativeScrollView>
            <Pressable
              accessibilityRole="button"
              style={[styles.pickerCancel, { borderColor: theme.border }]}
              onPress={() => setLanguagePickerOpen(false)}
            >
              <Text style={styles.pickerCancelLabel}>{t('general.cancel')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>

      <Modal visible={ratingOpen} transparent animationType="fade" onRequestClose={() => setRatingOpen(false)}>
        {/* Mounted per opening, so every opening starts with no star chosen. */}
        {ratingOpen ? <RatingDialog visible onDismiss={() => setRatingOpen(false)} /> : null}
      </Modal>

      <LanguageUnavailableAlert language={unavailableLanguage} onClose={() => setUnavailableLanguage(null)} />
      <ConfirmationDialog
        visible={resetConfirmOpen}
        title={t('settings.resetProgress')}
        message={t('settings.resetConfirm')}
        onConfirm={() => void handleResetProgress()}
        onCancel={() => setResetConfirmOpen(false)}
      />
      <ConfirmationDialog
        visible={resetSuccessOpen}
        title={t('settings.resetProgress')}
        message={t('settings.resetSuccess')}
        showCancelButton={false}
        onConfirm={() => setResetSuccessOpen(false)}
        onCancel={() => setResetSuccessOpen(false)}
      />
      <ConfirmationDialog
        visible={resetErrorOpen}
        title={t('general.error')}
        message={t('general.error')}
        showCancelButton={false}
        onConfirm={() => setResetErrorOpen(false)}
        onCancel={() => setResetErrorOpen(false)}
      />
    </ScrollView>
  );
}

/**
 * Holds only what does not depend on the theme; themed colours are added inline where the styles
 * are used. The white labels sit on accent or red fills. The picker list stops growing at 400 and
 * scrolls from there, which keeps the title above it and the cancel button below it in place. A
 * swatch is round because its radius of 20 is half its width.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  cardTitle: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  subheading: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 10 },
  sectionIcon: { marginRight: 8 },
  subheadingText: { fontSize: 15, fontWeight: '500' },
  modeRow: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  modeButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    gap: 4,
  },
  modeLabel: { fontSize: 14 },
  modeLabelSelected: { color: '#FFFFFF', fontWeight: '600' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 40, height: 40, borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: 16 },
  languageButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingLeft: 8 },
  languageName: { fontSize: 16, fontWeight: '500' },
  bodyText: { fontSize: 14, lineHeight: 20, marginBottom: 12 },
  outlineButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
  },
  outlineButtonLabel: { fontSize: 16, fontWeight: '600' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  resetButton: { paddingVertical: 12, borderRadius: 10, alignItems: 'center' },
  resetLabel: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  footer: { alignItems: 'center', marginTop: 16 },
  footerName: { fontSize: 14, fontWeight: '600' },
  footerVersion: { fontSize: 12, marginTop: 2 },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  pickerCard: { width: '100%', maxWidth: 400, borderRadius: 16, padding: 20 },
  pickerTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  pickerList: { maxHeight: 400 },
  languageEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  languageEntryText: { fontSize: 16 },
  pickerCancel: { marginTop: 12, paddingVertical: 12, borderRadius: 10, borderWidth: 1, alignItems: 'center' },
  pickerCancelLabel: { fontSize: 16, fontWeight: '500' },
});
