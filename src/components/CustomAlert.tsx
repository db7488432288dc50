/*
 * Draws an alert box with an icon badge, optional title, message and extra content, and one or two
 * buttons. Data flows one way: props decide what is drawn, and presses go back through callbacks
 * without changing anything here. Colours come from the current theme, while the overlay, badge
 * and title styles are shared through dialogStyles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/state/ThemeProvider';

import { dialogFaint, dialogStyles } from './dialogStyles';

export interface CustomAlertProps {
  /**
   * Defaults to false, so a caller that leaves it out gets a closed dialog.
   */
  visible?: boolean;
  title?: string;
  message?: string;
  primaryButtonText?: string;
  onPrimaryPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryPress?: () => void;
  /** Called for a tap on the dimmed area and for the system back button. */
  onDismiss?: () => void;
  /**
   * Undefined, null, false and the empty string all select the default notifications icon.
   */
  icon?: ReactNode;
  children?: ReactNode;
}

/**
 * Tests the listed values one by one because callers often write `condition && <Icon />`, which
 * yields false when the condition fails. The empty string must be caught too: React Native raises
 * an error for bare text placed directly in a View.
 */
function hasIcon(icon: ReactNode): boolean {
  return icon !== undefined && icon !== null && icon !== false && icon !== '';
}

/**
 * Shared dialog. It never hides itself: every press goes to the caller, which
 * decides whether `visible` turns false.
 */
export function CustomAlert({
  visible = false,
  title,
  message,
  primaryButtonText,
  onPrimaryPress,
  secondaryButtonText,
  onSecondaryPress,
  onDismiss,
  icon,
  children,
}: CustomAlertProps) {
  const { theme, isDark } = useTheme();
  // One tint serves both the icon badge and the secondary button, so a change to dialogFaint shows
  // in both places.
  const faint = dialogFaint(isDark);
  // A label without a handler would give a dead button, and a handler without a label a blank one,
  // so both must be present. An empty label counts as missing.
  const showSecondary = Boolean(secondaryButtonText) && Boolean(onSecondaryPress);

  // The backdrop comes before the box in the tree, so the box is drawn above it and covers its
  // middle part. Swapping them would lay the backdrop over the buttons and swallow their taps. The
  // optional calls let a caller omit onDismiss or onPrimaryPress; the press then does nothing.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onDismiss?.()}
    >
      {/* The app draws edge to edge, so the system no longer shrinks the window for the keyboard;
          this area does, so a dialog with a text field stays above it. */}
      <KeyboardAvoidingView behavior="padding" style={styles.keyboardArea} testID="custom-alert-keyboard-area">
        <View style={dialogStyles.overlay}>
          {/* A sibling behind the box, so taps inside the box never reach it. */}
          <Pressable
            testID="custom-alert-backdrop"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => onDismiss?.()}
          />
          <View
            accessibilityViewIsModal
            accessibilityRole="alert"
            style={[styles.box, { backgroundColor: theme.card }]}
          >
            <View style={[dialogStyles.iconBadge, { backgroundColor: faint }]}>
              {hasIcon(icon) ? icon : <MaterialIcons name="notifications" size={32} color={theme.primary} />}
            </View>
            {title ? <Text style={[dialogStyles.title, { color: theme.text }]}>{title}</Text> : null}
            {message ? <Text style={[styles.message, { color: theme.textSecondary }]}>{message}</Text> : null}
            {children}
            <View style={styles.buttons}>
              {showSecondary ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, { backgroundColor: faint }]}
                  onPress={onSecondaryPress}
                >
                  <Text style={[styles.buttonLabel, { color: theme.text }]}>{secondaryButtonText}</Text>
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: theme.primary }]}
                onPress={() => onPrimaryPress?.()}
              >
                <Text style={[styles.buttonLabel, { color: theme.buttonText || '#FFFFFF' }]}>
                  {primaryButtonText}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export default CustomAlert;

/**
 * The box centres its children, which would shrink the button row to its content. Stretching the
 * row gives it the full width again, so that flex 1 can divide it evenly between the buttons.
 */
const styles = StyleSheet.create({
  keyboardArea: { flex: 1 },
  box: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  message: {
    fontSize: 16,
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 20,
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: 12,
  },
  button: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
});
