/*
 * Draws the medal of a streak: an icon and, when asked for, the level's name with an "in a row"
 * text. useStreakInfo turns the number into icon, level, name and colour, while inARowKey picks
 * the translation key into which the count is filled.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/themed/Text';
import { useStreakInfo } from '@/state/useStreakInfo';
import { useTranslation } from '@/state/TranslationProvider';

export type StreakMedalSize = 'small' | 'medium' | 'large';

export interface StreakMedalProps {
  streak: number;
  size?: StreakMedalSize;
  showLabel?: boolean;
  showAsMonths?: boolean;
  showAsWeeks?: boolean;
}

const FONT_SIZES: Record<StreakMedalSize, { emoji: number; label: number; inARow: number }> = {
  small: { emoji: 14, label: 8, inARow: 6 },
  medium: { emoji: 18, label: 10, inARow: 8 },
  large: { emoji: 24, label: 12, inARow: 10 },
};

/** The key of the "N … in a row" text for the streak's unit; months win over weeks. */
export function inARowKey(showAsMonths?: boolean, showAsWeeks?: boolean): string {
  if (showAsMonths) return 'common.monthsInARow';
  if (showAsWeeks) return 'common.weeksInARow';
  return 'common.daysInARow';
}

export function StreakMedal({ streak, size = 'medium', showLabel = false, showAsMonths, showAsWeeks }: StreakMedalProps) {
  const { t } = useTranslation();
  const info = useStreakInfo(streak);
  // Placed after both hooks, because React needs the same hooks to run on each render. The negated
  // test also stops NaN, which `streak <= 0` would let through.
  if (!(streak > 0)) return null;
  // A size outside the three keys, possible only past the type check, is drawn as medium.
  const sizes = FONT_SIZES[size] ?? FONT_SIZES.medium;
  return (
    <View style={styles.container} testID="streak-medal">
      <Text style={[styles.emoji, { fontSize: sizes.emoji }]}>{info.icon}</Text>
      {showLabel && info.level ? (
        <>
          <Text style={[styles.label, { fontSize: sizes.label, color: info.color }]}>{info.levelName}</Text>
          <Text style={{ fontSize: sizes.inARow, color: '#666' }}>
            {t(inARowKey(showAsMonths, showAsWeeks), { count: streak })}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  emoji: { textAlign: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
