/*
 * Shows the icon colours as round swatches in a dialog over a dimmed backdrop. The component keeps
 * no state: the parent controls visibility and the current colour, and hears of a choice through
 * onSelectColor. The swatches, Cancel, the backdrop and the system back button all end in onClose,
 * but a swatch reports its colour first.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ICON_COLORS } from '@/constants/iconColors';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { dialogStyles } from './dialogStyles';

/**
 * Closing is the parent's job: onClose is a request, and the dialog stays until visible turns
 * false. Without currentColor no swatch is marked.
 */
export interface ColorSelectionModalProps {
  visible: boolean;
  onClose: () => void;
  onSelectColor: (color: string) => void;
  currentColor?: string;
}

/** The grid of icon colours; a tap on a swatch picks it and closes. */
export function ColorSelectionModal({ visible, onClose, onSelectColor, currentColor }: ColorSelectionModalProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={dialogStyles.overlay}>
        <Pressable testID="color-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View accessibilityViewIsModal style={[styles.card, { backgroundColor: theme.card }]}>
          <Text style={[styles.title, { color: theme.text }]}>{t('habit.selectColor')}</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
            {ICON_COLORS.map((color) => {
              // Plain string equality, so case matters: '#66bb6a' does not mark the '#66BB6A'
              // swatch.
              const chosen = color === currentColor;
              return (
                <Pressable
                  key={color}
                  accessibilityRole="button"
                  accessibilityLabel={color}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => {
                    // The colour is reported before the close, so a parent that clears its editing
                    // state in onClose still has it when the pick arrives.
                    onSelectColor(color);
                    onClose();
                  }}
                  style={[
                    styles.swatch,
                    { backgroundColor: color },
                    chosen ? { borderWidth: 3, borderColor: theme.text } : null,
                  ]}
                />
              );
            })}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.cancel, { borderColor: theme.border }]}
          >
            <Text style={[styles.cancelText, { color: theme.text }]}>{t('general.cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export default ColorSelectionModal;

/**
 * At its full 400 width the card leaves 360 inside the padding. Six swatches take 6 × 44 + 5 × 12
 * = 324 and a seventh would need 380, so rows hold six. The zero flexGrow lets the scroll area fit
 * its content instead of stretching the card, while maxHeight makes a long grid scroll.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 400, maxHeight: '80%', borderRadius: 16, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  scroll: { flexGrow: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, paddingVertical: 4 },
  swatch: { width: 44, height: 44, borderRadius: 22 },
  cancel: { marginTop: 16, borderWidth: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontSize: 16, fontWeight: '600' },
});
