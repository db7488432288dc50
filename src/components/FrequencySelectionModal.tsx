/*
 * Lets the user choose one of four custom frequency types and fill in its detail, weekdays or a
 * single number, and hands the result to the parent. The sheet edits a private draft, copied from
 * the initial props at each opening, so the parent learns nothing until Confirm. Number fields are
 * kept as text while being typed, clamped on blur and again on Confirm, and turned into numbers
 * only for the result. Confirm calls onSelect, then onClose; Cancel calls onClose alone, and both
 * then start the timer for onAfterClose. The parent owns visible and has to clear it in onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CustomFrequencyType } from '@/rules/types';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { WeekdayToggles } from './habitForm/WeekdayToggles';
import {
  INTERVAL_DAYS_RANGE,
  isDigitsOnly,
  readWholeNumber,
  TIMES_PER_WEEK_RANGE,
  toggleWeekday,
  validateDayOfMonth,
  validateNumber,
  type FrequencyParams,
} from './frequencyParams';

export interface FrequencySelectionModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called on Confirm only, before onClose. The params hold just the key that belongs to the type,
   * and a number is undefined when its field was left empty.
   */
  onSelect: (type: CustomFrequencyType, params: FrequencyParams) => void;
  /**
   * Read when the component mounts and at each opening; a change while the sheet is open does not
   * touch the draft.
   */
  initialType?: CustomFrequencyType;
  initialParams?: FrequencyParams;
  /** Runs 100 ms after Cancel or Confirm closed the sheet. */
  onAfterClose?: () => void;
}

type NumberField = 'timesPerWeek' | 'intervalDays' | 'dayOfMonth';

/**
 * The draft being edited. Details of all four types are kept side by side, so switching type and
 * back loses nothing that was entered.
 */
interface SheetState {
  type: CustomFrequencyType;
  weekdays: number[];
  /**
   * Text rather than numbers, because a field may be empty or out of range while someone is
   * typing.
   */
  texts: Record<NumberField, string>;
}

const AFTER_CLOSE_DELAY_MS = 100;

/**
 * The array order is the order on screen. Labels are stored as translation keys and looked up at
 * render time, so they follow the active language.
 */
const TYPE_OPTIONS: readonly { type: CustomFrequencyType; icon: keyof typeof Ionicons.glyphMap; labelKey: string }[] = [
  { type: 'weekdays', icon: 'calendar-outline', labelKey: 'habit.weekdaysOption' },
  { type: 'xTimesPerWeek', icon: 'repeat-outline', labelKey: 'habit.xTimesPerWeekOption' },
  { type: 'everyXDays', icon: 'time-outline', labelKey: 'habit.everyXDaysOption' },
  { type: 'monthlyDay', icon: 'calendar-number-outline', labelKey: 'habit.monthlyDayOption' },
];

/**
 * Links each number type to its draft field and texts. Excluding weekdays from the keys makes the
 * compiler demand an entry for any further type added to CustomFrequencyType. The placeholders
 * repeat the permitted ranges by hand and must be changed along with them.
 */
const NUMBER_FIELDS: Record<
  Exclude<CustomFrequencyType, 'weekdays'>,
  { field: NumberField; titleKey: string; helperKey: string; placeholder: string }
> = {
  xTimesPerWeek: { field: 'timesPerWeek', titleKey: 'habit.timesPerWeek', helperKey: 'habit.timesPerWeekHelper', placeholder: '1-7' },
  everyXDays: { field: 'intervalDays', titleKey: 'habit.intervalDays', helperKey: 'habit.everyXDaysHelper', placeholder: '1-31' },
  monthlyDay: { field: 'dayOfMonth', titleKey: 'habit.dayOfMonth', helperKey: 'habit.dayOfMonthHelper', placeholder: '1-31' },
};

/**
 * Gives the fallback for undefined, NaN and infinity. A finite number is taken over without a
 * range check, so a stored 45 would first show as 45 and be clamped on blur or Confirm.
 */
function numberText(value: number | undefined, fallback: string): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

/**
 * Builds a complete draft from partial input: a missing type becomes weekdays, missing numbers
 * become 3, 2 and 1. The weekday array is copied so that the draft does not share it with the
 * form.
 */
function sheetStateFrom(initialType: CustomFrequencyType | undefined, params: FrequencyParams): SheetState {
  return {
    type: initialType ?? 'weekdays',
    weekdays: Array.isArray(params.weekdays) ? [...params.weekdays] : [],
    texts: {
      timesPerWeek: numberText(params.timesPerWeek, '3'),
      intervalDays: numberText(params.intervalDays, '2'),
      dayOfMonth: numberText(params.dayOfMonth, '1'),
    },
  };
}

/**
 * Works from text to text. Times per week and interval each use their own limits, and the day of
 * the month has its own validator. For example, 9 times per week becomes 7, and empty text stays
 * empty.
 */
function clampField(field: NumberField, text: string): string {
  if (field === 'timesPerWeek') return validateNumber(text, TIMES_PER_WEEK_RANGE.min, TIMES_PER_WEEK_RANGE.max);
  if (field === 'intervalDays') return validateNumber(text, INTERVAL_DAYS_RANGE.min, INTERVAL_DAYS_RANGE.max);
  return validateDayOfMonth(text);
}

/**
 * Clamps the fields of the types not chosen too; that does no harm, as only the chosen one goes
 * into the result.
 */
function clampAll(texts: SheetState['texts']): SheetState['texts'] {
  return {
    timesPerWeek: clampField('timesPerWeek', texts.timesPerWeek),
    intervalDays: clampField('intervalDays', texts.intervalDays),
    dayOfMonth: clampField('dayOfMonth', texts.dayOfMonth),
  };
}

/** The full-screen sheet in which a custom frequency type and its detail are chosen. */
export function FrequencySelectionModal({
  visible,
  onClose,
  onSelect,
  initialType,
  initialParams = {},
  onAfterClose,
}: FrequencySelectionModalProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // The initialiser function runs on the first render only, which covers a sheet that is mounted
  // already visible. Later openings are handled by the check below.
  const [sheet, setSheet] = useState<SheetState>(() => sheetStateFrom(initialType, initialParams));

  // Every opening starts from what the form holds now, so cancelled edits never come back.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during rendering on purpose: React discards this pass and renders again at once,
  // so the old draft is never drawn, as it could be with an effect. Updating wasVisible first
  // makes the condition false on the next pass; without that the component would render in an
  // endless loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Only the change to visible resets the draft. On closing it is left alone, so the content
    // does not jump while the sheet slides away.
    if (visible) setSheet(sheetStateFrom(initialType, initialParams));
  }

  // A ref, because the pending timer must survive renders but changing it should not cause one. It
  // is null when nothing is pending.
  const afterCloseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs its cleanup on unmount, so onAfterClose is not called once the sheet has been removed
  // from the tree.
  useEffect(
    () => () => {
      if (afterCloseTimer.current) clearTimeout(afterCloseTimer.current);
    },
    [],
  );
  // Shared by Cancel and Confirm. The header's close button and the system back call onClose
  // directly, so they never get here.
  const scheduleAfterClose = () => {
    if (!onAfterClose) return;
    // A second close within the 100 ms restarts the wait instead of letting the callback run
    // twice.
    if (afterCloseTimer.current) clearTimeout(afterCloseTimer.current);
    // The callback is the one from the render in which the button was pressed; a newer prop
    // arriving within the delay is not picked up.
    afterCloseTimer.current = setTimeout(() => {
      afterCloseTimer.current = null;
      onAfterClose();
    }, AFTER_CLOSE_DELAY_MS);
  };

  const chooseType = (type: CustomFrequencyType) => setSheet((current) => ({ ...current, type }));
  // The updater form works on the latest draft, so two quick taps on different days both count.
  const toggleDay = (day: number) =>
    setSheet((current) => ({ ...current, weekdays: toggleWeekday(current.weekdays, day) }));
  const changeText = (field: NumberField, text: string) => {
    // Drops the whole change when it holds anything but digits. The field is controlled, so it
    // goes back to the last accepted text: typing 4a over 4 leaves 4. Empty text passes, otherwise
    // the field could not be cleared.
    if (!isDigitsOnly(text)) return;
    setSheet((current) => ({ ...current, texts: { ...current.texts, [field]: text } }));
  };
  // Reads the text inside the updater, so a change queued just before the blur is clamped too and
  // not overwritten by an older value.
  const handleBlur = (field: NumberField) =>
    setSheet((current) => ({ ...current, texts: { ...current.texts, [field]: clampField(field, current.texts[field]) } }));

  // The draft needs no undoing here, since the next opening rebuilds it from the props.
  const handleCancel = () => {
    onClose();
    scheduleAfterClose();
  };

  const handleConfirm = () => {
    // Confirm cannot count on a blur having come first, so it clamps for itself. The result is
    // built from this local copy because the state set on the next line is not readable until the
    // next render. With 40 typed as day of the month, texts.dayOfMonth is 31 here.
    const texts = clampAll(sheet.texts);
    setSheet((current) => ({ ...current, texts }));
    let params: FrequencyParams;
    switch (sheet.type) {
      case 'weekdays':
        // Copied, so the parent does not receive the draft's own array. The days stay in the order
        // they were tapped, and an empty list is a valid result.
        params = { weekdays: [...sheet.weekdays] };
        break;
      case 'xTimesPerWeek':
        params = { timesPerWeek: readWholeNumber(texts.timesPerWeek) };
        break;
      case 'everyXDays':
        params = { intervalDays: readWholeNumber(texts.intervalDays) };
        break;
      // Reached by monthlyDay, the one type without a case of its own. A type added later would
      // land here as well unless it gets a case.
      default:
        params = { dayOfMonth: readWholeNumber(texts.dayOfMonth) };
    }
    // The selection is handed over before the close, so a parent that updates its form in onSelect
    // and clears visible in onClose has the new values in place for the next opening.
    onSelect(sheet.type, params);
    onClose();
    scheduleAfterClose();
  };

  // Null means that the weekday toggles are shown instead of a number field. The lookup after the
  // check is typed without weekdays, which is why the test has to come first.
  const numberField = sheet.type === 'weekdays' ? null : NUMBER_FIELDS[sheet.type];
  const buttonText = theme.buttonText || '#FFFFFF';

  // The options and detail scroll while header and footer stay put.
  // keyboardShouldPersistTaps="handled" lets a tap on an option or a day work at once with the
  // number pad open, where the default would spend the first tap on closing the keyboard.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.container, { backgroundColor: theme.background }]}>
        <View style={[styles.header, { borderBottomColor: theme.border }]}>
          <Text style={[styles.headerTitle, { color: theme.text }]}>{t('habit.customFrequency')}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('general.cancel')} testID="frequency-close" onPress={onClose} hitSlop={8}>
            <Ionicons name="close" size={26} color={theme.text} />
          </Pressable>
        </View>

        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[styles.sectionTitle, { color: theme.text }]}>{t('habit.frequencyType')}</Text>
          {TYPE_OPTIONS.map((option) => {
            const chosen = option.type === sheet.type;
            return (
              <Pressable
                key={option.type}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen, checked: chosen }}
                onPress={() => chooseType(option.type)}
                style={[
                  styles.option,
                  { borderColor: chosen ? theme.primary : theme.border, backgroundColor: chosen ? theme.primary : theme.card },
                ]}
              >
                <Ionicons name={option.icon} size={22} color={chosen ? buttonText : theme.primary} />
                <Text style={[styles.optionText, { color: chosen ? buttonText : theme.text }]}>{t(option.labelKey)}</Text>
              </Pressable>
            );
          })}

          {numberField ? (
            <View style={styles.detail}>
              <Text style={[styles.sectionTitle, { color: theme.text }]}>{t(numberField.titleKey)}</Text>
              <Text style={[styles.helper, { color: theme.textSecondary }]}>{t(numberField.helperKey)}</Text>
              <TextInput
                accessibilityLabel={t(numberField.titleKey)}
                value={sheet.texts[numberField.field]}
                onChangeText={(text) => changeText(numberField.field, text)}
                onBlur={() => handleBlur(numberField.field)}
                keyboardType="number-pad"
                maxLength={2}
                placeholder={numberField.placeholder}
                placeholderTextColor={theme.textTertiary}
                style={[
                  styles.numberInput,
                  { color: theme.text, borderColor: theme.border, backgroundColor: theme.inputBackground },
                ]}
              />
            </View>
          ) : (
            <View style={styles.detail}>
              <Text style={[styles.sectionTitle, { color: theme.text }]}>{t('habit.selectDays')}</Text>
              <Text style={[styles.helper, { color: theme.textSecondary }]}>{t('habit.weekdaysHelper')}</Text>
              <WeekdayToggles chosen={sheet.weekdays} onToggle={toggleDay} />
            </View>
          )}
        </ScrollView>

        <View style={[styles.footer, { borderTopColor: theme.border }]}>
          <Pressable
            accessibilityRole="button"
            onPress={handleCancel}
            style={[styles.footerButton, { borderColor: theme.border, borderWidth: 1 }]}
          >
            <Text style={[styles.footerText, { color: theme.text }]}>{t('general.cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={handleConfirm}
            style={[styles.footerButton, { backgroundColor: theme.primary }]}
          >
            <Text style={[styles.footerText, { color: buttonText }]}>{t('general.confirm')}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

export default FrequencySelectionModal;

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerTitle: { fontSize: 20, fontWeight: '600' },
  content: { padding: 20, paddingBottom: 40 },
  sectionTitle: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  optionText: { fontSize: 16, marginLeft: 12, flexShrink: 1 },
  detail: { marginTop: 20 },
  helper: { fontSize: 14, marginTop: -6, marginBottom: 12 },
  numberInput: { borderWidth: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, fontSize: 18, width: 120 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
  footerButton: { flex: 1, borderRadius: 10, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 16, fontWeight: '600' },
});
