import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/themed/Text';
import { useSettings } from '@/state/SettingsProvider';

import { shareFraction, sharePercent, toPercentText, type Share } from './progressShare';

export interface ProgressBarProps {
  /** The share to draw, as a fraction or as its whole numbers (which round exactly); clamped to 0..1. */
  progress: number | Share;
  /** Caption above the bar, shown only when not empty. */
  label?: string;
  /** Colour of the filled part; by theme when absent. */
  color?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function ProgressBar({ progress, label, color, height = 8, style }: ProgressBarProps) {
  const { isThemeDark } = useSettings();
  const share = shareFraction(progress);
  const percent = sharePercent(progress);
  const trackColor = isThemeDark ? '#E0E7FF' : '#E0E0E0';
  const fillColor = color || (isThemeDark ? '#A5B4FC' : '#2980B9');

  return (
    <View style={[styles.container, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View
        accessibilityRole="progressbar"
        // The aria form reaches assistive technology on the web build as well as on the phone.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        testID="progress-track"
        style={[styles.track, { height, borderRadius: height / 2, backgroundColor: trackColor }]}
      >
        <View
          testID="progress-fill"
          style={[styles.fill, { width: `${share * 100}%`, borderRadius: height / 2, backgroundColor: fillColor }]}
        />
      </View>
      <Text style={styles.percent}>{toPercentText(progress)}</Text>
    </View>
  );
}

export default ProgressBar;

const styles = StyleSheet.create({
  container: { width: '100%' },
  label: { fontSize: 14, marginBottom: 4 },
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
  percent: { fontSize: 12, marginTop: 4, textAlign: 'right', opacity: 0.8 },
});
