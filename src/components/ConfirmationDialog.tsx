/*
 * Shows a modal question and reports the answer through callbacks. It keeps no state of its own:
 * the caller owns visible and has to turn it false after onConfirm or onCancel, or the dialog
 * stays open. The showCancelButton flag picks between a destructive choice with two buttons and a
 * plain notice with one.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/state/ThemeProvider';

import { dialogStyles } from './dialogStyles';

export interface ConfirmationDialogProps {
  visible: boolean;
  title: string;
  message: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * False removes the cancel button but not cancelling: the back button and a tap on the layer
   * still call onCancel, so the caller must handle it in both forms.
   */
  showCancelButton?: boolean;
}

// Fixed labels, the same in every interface language.
const CANCEL_LABEL = 'Cancelar';
/**
 * The confirm button takes its label and its colour from the same flag: true gives "Eliminar" on
 * theme.error, false gives "Aceptar" on theme.primary. Change both together.
 */
const DESTRUCTIVE_LABEL = 'Eliminar';
const ACKNOWLEDGE_LABEL = 'Aceptar';

export function ConfirmationDialog({
  visible,
  title,
  message,
  onConfirm,
  onCancel,
  showCancelButton = true,
}: ConfirmationDialogProps) {
  const { theme } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      {/* The whole layer, card included, cancels; only the buttons take their own taps. */}
      <Pressable testID="confirmation-layer" style={dialogStyles.overlay} onPress={onCancel}>
        <View accessibilityViewIsModal style={[styles.card, { backgroundColor: theme.card }]}>
          <Text style={[dialogStyles.title, { color: theme.text }]}>{title}</Text>
          <Text style={[styles.message, { color: theme.textSecondary }]}>{message}</Text>
          <View style={styles.buttons}>
            {showCancelButton ? (
              <Pressable
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: theme.background, borderColor: theme.border, borderWidth: 1 }]}
                onPress={onCancel}
              >
                <Text style={[styles.label, { color: theme.text }]}>{CANCEL_LABEL}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: showCancelButton ? theme.error : theme.primary }]}
              onPress={onConfirm}
            >
              <Text style={[styles.label, styles.confirmLabel]}>
                {showCancelButton ? DESTRUCTIVE_LABEL : ACKNOWLEDGE_LABEL}
              </Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

export default ConfirmationDialog;

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading. With flex 1 the two buttons share the row equally, and a single one fills it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 16,
    padding: 24,
  },
  message: { fontSize: 16, textAlign: 'center', lineHeight: 22, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  confirmLabel: { color: '#FFFFFF' },
});
