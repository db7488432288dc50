/*
 * Asks for a star rating and then goes one of two ways: four or five stars are recorded and lead
 * to the store, while one to three open a feedback form whose text is sent with details of the
 * device. The star dialog shows only while the host passes visible and neither the form nor the
 * result notice is open; those two follow local state. Reading the device starts as the form
 * opens, and its promise waits in a ref until Send. The host hears through onDismiss, after
 * handled feedback only when the notice's timer runs out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Linking,
  Modal,
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { isHttpsUrl, STORE_APP_ID, STORE_PAGE_URL } from '@/constants/buildSettings';
import { useRating } from '@/state/RatingProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { CustomAlert } from './CustomAlert';
import { dialogFaint, dialogStyles } from './dialogStyles';
import { buildDeviceInfo, EMPTY_DEVICE_INFO, sendFeedback, type DeviceInfo, type DeviceReadings } from './feedbackMessage';

/**
 * How long the thank-you or error notice stays up, in milliseconds, before the dialog is
 * dismissed.
 */
export const RESULT_NOTICE_MS = 3000;
/**
 * Delay before the stars are cleared after a high rating. Clearing them at once would empty the
 * stars and remove the button while the modal is still fading out.
 */
export const RATING_RESET_MS = 500;

export interface RatingStarsProps {
  /**
   * May be a fraction, in which case one star is drawn half filled.
   */
  rating: number;
  onRatingPress: (star: number) => void;
  size?: number;
  disabled?: boolean;
}

const STARS = [1, 2, 3, 4, 5];

export function RatingStars({ rating, onRatingPress, size = 32, disabled = false }: RatingStarsProps) {
  const { theme } = useTheme();
  // The star that gets the half overlay. With 3.5 this is 4: stars 1 to 3 are filled, star 4 is an
  // outline with its left half painted over, and star 5 stays empty. The overlay has a fixed
  // width, so 3.2 looks the same as 3.5.
  const partial = Number.isInteger(rating) ? null : Math.ceil(rating);
  return (
    <View style={styles.stars}>
      {STARS.map((star) => {
        const filled = star <= rating;
        return (
          <Pressable
            key={star}
            testID={`rating-star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={`${star}`}
            accessibilityState={{ selected: filled, disabled }}
            disabled={disabled}
            onPress={() => onRatingPress(star)}
            style={styles.star}
          >
            <View style={{ width: size, height: size }}>
              <Ionicons
                name={filled ? 'star' : 'star-outline'}
                size={size}
                color={filled ? theme.primary : theme.border}
              />
              {star === partial ? (
                <View style={[styles.half, { width: size / 2, height: size }]}>
                  <Ionicons name="star" size={size} color={theme.primary} />
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

// Read when a low rating opens the feedback form. expo-device (on the web with its user-agent
// parser) is fetched only then; without it the message still goes, with the device unnamed.
async function readDevice(): Promise<DeviceReadings> {
  let timeZone = '';
  try {
    timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    // an engine without Intl time zones still sends the rest
  }
  // The window as it is at the submission, before anything is awaited.
  const { width, height } = Dimensions.get('window');
  const pixelRatio = PixelRatio.get();
  // The import inside the type is erased when compiled and loads nothing; the module itself comes
  // in only with the await below.
  let device: Pick<typeof import('expo-device'), 'brand' | 'modelName' | 'osName' | 'osVersion'> | null = null;
  try {
    device = await import('expo-device');
  } catch (error) {
    console.warn('Error reading the device:', error);
  }
  // After a failed import device is still null, so the four device fields become null and the rest
  // of the readings is returned as usual.
  return {
    brand: device?.brand ?? null,
    modelName: device?.modelName ?? null,
    osName: device?.osName ?? null,
    osVersion: device?.osVersion ?? null,
    platformVersion: Platform.Version,
    window: { width, height },
    pixelRatio,
    timeZone,
  };
}

/** The store app's own page where there is one (Android), else the store's web page. */
export async function openStorePage() {
  // A configured address that is not https is never opened: with null here the function ends
  // quietly once the store app is ruled out.
  const webPage = isHttpsUrl(STORE_PAGE_URL) ? STORE_PAGE_URL : null;
  if (Platform.OS === 'android') {
    try {
      // Rejects when nothing on the device can open the link; the catch then lets control run on
      // to the web page.
      await Linking.openURL(`market://details?id=${encodeURIComponent(STORE_APP_ID)}`);
      return;
    } catch (error) {
      console.warn('Error opening the store app:', error);
    }
  }
  if (!webPage) return;
  try {
    await Linking.openURL(webPage);
  } catch (error) {
    console.warn('Error opening the store page:', error);
  }
}

export interface RatingDialogProps {
  visible: boolean;
  /**
   * Tells the host that the prompt is over or put off. The host has to set visible to false, or
   * the star dialog stays or comes back.
   */
  onDismiss: () => void;
}

export function RatingDialog({ visible, onDismiss }: RatingDialogProps) {
  const { t } = useTranslation();
  const { theme, isDark } = useTheme();
  const { setHasRated, handleMaybeLater: storeMaybeLater } = useRating();

  // 0 means that no star is chosen, which also keeps the "Rate now" button hidden.
  const [rating, setRating] = useState(0);
  const [feedbackText, setFeedbackText] = useState('');
  const [showFeedback, setShowFeedback] = useState(false);
  const [showResult, setShowResult] = useState(false);
  const [sendSucceeded, setSendSucceeded] = useState(false);
  // Holds the promise and not its result, so Send can wait for a reading still under way. Nothing
  // drawn depends on it, so a ref is enough.
  const deviceInfo = useRef<Promise<DeviceInfo>>(Promise.resolve(EMPTY_DEVICE_INFO));
  const [sending, setSending] = useState(false);
  // Guards the handlers beside the sending state: the ref changes at once, while the state is seen
  // only after the next render, and a second press could come before that.
  const sendingRef = useRef(false);

  // The latest onDismiss, so a timer started earlier dismisses through the host's current handler.
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The same array that later() pushes to, so the cleanup at unmount also covers timers started
    // after this effect ran. Clearing one that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  }, []);

  const handleRatingSelect = (star: number) => setRating(star);

  const handleSubmit = async () => {
    if (rating === 0) {
      onDismiss();
      return;
    }
    if (rating >= 4) {
      // Awaited before the store opens, since opening it takes the user out of the app; the rating
      // is recorded by then.
      await setHasRated(true);
      onDismiss();
      later(RATING_RESET_MS, () => setRating(0));
      await openStorePage();
      return;
    }
    // The time is taken at the press and the reading is not awaited, so the form opens at once and
    // the timestamp does not shift with the loading of the device module.
    const submittedAt = new Date();
    deviceInfo.current = readDevice().then((readings) => buildDeviceInfo(readings, submittedAt));
    setShowFeedback(true);
  };

  const handleMaybeLater = async () => {
    await storeMaybeLater();
    onDismiss();
  };

  // Used after success and failure alike. The buttons of the notice do nothing, so this timer is
  // what closes it.
  const closeResultLater = () =>
    later(RESULT_NOTICE_MS, () => {
      setShowResult(false);
      onDismissRef.current();
    });

  const handleSendFeedback = async () => {
    // Trimming serves this check only; the text is sent as typed. A press during a running
    // submission is dropped.
    if (feedbackText.trim().length === 0 || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const succeeded = await sendFeedback(feedbackText, rating, await deviceInfo.current);
      // Reached with succeeded false as well: a failed sending still counts as rated and only
      // changes the wording of the notice.
      await setHasRated(true);
      // Belongs together with setShowResult(true) below: a render with both flags off would bring
      // the star dialog back, as visible is still true.
      setShowFeedback(false);
      setFeedbackText('');
      setRating(0);
      setSendSucceeded(succeeded);
      setShowResult(true);
    } catch (error) {
      console.error('Error al procesar el feedback:', error);
      // The same closing steps with the error notice, so a thrown error does not leave the form
      // open.
      setShowFeedback(false);
      setFeedbackText('');
      setRating(0);
      setSendSucceeded(false);
      setShowResult(true);
    } finally {
      // Released on both paths; if it stayed true, later presses on Send and Cancel would be
      // ignored.
      sendingRef.current = false;
      setSending(false);
    }
    closeResultLater();
  };

  const handleCancelFeedback = () => {
    // Closing during a submission would call onDismiss now and once more when the notice's timer
    // ends.
    if (sendingRef.current) return;
    // The rating is left alone, so the stars show the same count when the dialog appears again.
    setShowFeedback(false);
    setFeedbackText('');
    onDismiss();
  };

  const starDialogVisible = visible && !showFeedback && !showResult;
  const faint = dialogFaint(isDark);

  return (
    <>
      <Modal visible={starDialogVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
        <View style={dialogStyles.overlay}>
          <Pressable testID="rating-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
          <View accessibilityViewIsModal style={[styles.card, { backgroundColor: theme.card }]}>
            <View style={[dialogStyles.iconBadge, { backgroundColor: faint }]}>
              <MaterialIcons name="star" size={32} color={theme.primary} />
            </View>
            <Text style={[dialogStyles.title, { color: theme.text }]}>{t('rating.title')}</Text>
            <Text style={[styles.message, { color: theme.textSecondary }]}>{t('rating.message')}</Text>
            <RatingStars rating={rating} onRatingPress={handleRatingSelect} size={32} />
            {rating > 0 ? (
              <Pressable
                accessibilityRole="button"
                style={[styles.rateButton, { backgroundColor: theme.primary }]}
                onPress={() => void handleSubmit()}
              >
                <Text style={[styles.rateLabel, { color: theme.buttonText || '#FFFFFF' }]}>{t('rating.rateNow')}</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" style={styles.laterLink} onPress={() => void handleMaybeLater()}>
              <Text style={[styles.laterLabel, { color: theme.textSecondary }]}>{t('rating.maybeLater')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>

      <CustomAlert
        visible={showFeedback}
        title={t('rating.feedbackTitle')}
        message={t('rating.feedbackMessage')}
        primaryButtonText={t('rating.submitFeedback')}
        onPrimaryPress={() => void handleSendFeedback()}
        secondaryButtonText={t('general.cancel')}
        onSecondaryPress={handleCancelFeedback}
        onDismiss={handleCancelFeedback}
      >
        {/* The dialog itself moves up with the keyboard. */}
        <View style={styles.feedbackArea}>
          <TextInput
            testID="feedback-input"
            value={feedbackText}
            onChangeText={setFeedbackText}
            placeholder={t('rating.feedbackPlaceholder')}
            placeholderTextColor={theme.textTertiary}
            multiline
            numberOfLines={4}
            autoFocus
            editable={!sending}
            textAlignVertical="top"
            style={[
              styles.feedbackInput,
              { color: theme.text, backgroundColor: theme.inputBackground, borderColor: theme.border },
            ]}
          />
        </View>
      </CustomAlert>

      <CustomAlert
        visible={showResult}
        title={sendSucceeded ? t('rating.thankYouTitle') : t('general.error')}
        message={sendSucceeded ? t('rating.thankYouMessage') : t('rating.feedbackError')}
        primaryButtonText={t('general.ok')}
        onPrimaryPress={() => {}}
        onDismiss={() => {}}
      />
    </>
  );
}

export default RatingDialog;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  message: { fontSize: 16, textAlign: 'center', lineHeight: 22, marginBottom: 16 },
  stars: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  star: { paddingHorizontal: 4 },
  half: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  rateButton: {
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    marginBottom: 8,
  },
  rateLabel: { fontSize: 16, fontWeight: '600' },
  laterLink: { paddingVertical: 8, paddingHorizontal: 16 },
  laterLabel: { fontSize: 15 },
  feedbackArea: { alignSelf: 'stretch', marginBottom: 20 },
  feedbackInput: {
    minHeight: 100,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    fontSize: 16,
  },
});
