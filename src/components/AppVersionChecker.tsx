/*
 * Asks the version service whether an update is required and, if so, covers the app with a dialog
 * that stays until the component unmounts. A one-off timeout, a daily interval and a return to the
 * foreground all lead into gatedCheck, which compares the stored time with the clock and calls
 * runCheck once more than a day has passed. runCheck re-arms those triggers before and after its
 * request, and its success lets gatedCheck store the new time. The guards, timers and mounted flag
 * live in refs, so changing them causes no render.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Linking, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { CustomAlert } from '@/components/CustomAlert';
import { isHttpsUrl } from '@/constants/buildSettings';
import { getItem, setItem } from '@/rules/storage';
import { checkAppVersion, type VersionCheckResult } from '@/services/checkAppVersion';
import { useTranslation } from '@/state/TranslationProvider';

export const LAST_VERSION_CHECK_KEY = '@last_version_check';
export const DAY_MS = 86_400_000;
const SETUP_DELAY_MS = 100;
const FIRST_CHECK_DELAY_MS = 3000;
const REQUEST_TIMEOUT_MS = 10_000;

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Checks at most once a day for a required update and, when one is, blocks the app. */
export function AppVersionChecker() {
  const { t } = useTranslation();
  const [result, setResult] = useState<VersionCheckResult | null>(null);
  const mounted = useRef(true);
  const checking = useRef(false);
  // The checking flag is set inside runCheck, after the storage read. This one covers that earlier
  // wait, when a timer and a return to the foreground could otherwise both get through.
  const gatedChecking = useRef(false);
  const schedule = useRef<{ timeout?: ReturnType<typeof setTimeout>; interval?: ReturnType<typeof setInterval>; appState?: NativeEventSubscription }>({});
  // Lets runCheck read the current translations without depending on t, so a language change
  // doesn't rebuild the callbacks or restart the schedule.
  const tRef = useRef(t);
  useEffect(() => {
    tRef.current = t;
  }, [t]);
  // The scheduler and the gated check call each other; the ref breaks the cycle.
  const gatedCheckRef = useRef<() => Promise<void>>(async () => {});

  const clearSchedule = useCallback(() => {
    const current = schedule.current;
    if (current.timeout) clearTimeout(current.timeout);
    if (current.interval) clearInterval(current.interval);
    current.appState?.remove();
    schedule.current = {};
  }, []);

  const setUpSchedule = useCallback(() => {
    // Clearing first keeps repeated calls from stacking timers and listeners.
    clearSchedule();
    if (!mounted.current) return;
    schedule.current = {
      timeout: setTimeout(() => void gatedCheckRef.current(), FIRST_CHECK_DELAY_MS),
      interval: setInterval(() => void gatedCheckRef.current(), DAY_MS),
      appState: AppState.addEventListener('change', (state: AppStateStatus) => {
        if (state === 'active') void gatedCheckRef.current();
      }),
    };
  }, [clearSchedule]);

  const runCheck = useCallback(async (): Promise<boolean> => {
    if (checking.current) return false;
    checking.current = true;
    setUpSchedule();
    let succeeded = false;
    try {
      const network = await NetInfo.fetch();
      // Offline, or while the connection state is still null, no request goes out and the method
      // returns false, so the stored time stays as it was.
      if (network.isConnected) {
        const controller = new AbortController();
        const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
        const found = await checkAppVersion(tRef.current, controller.signal);
        if (found.needsUpdate && mounted.current) setResult(found);
        clearTimeout(timer);
        succeeded = true;
      }
    } catch (error) {
      if (!isAbort(error)) console.warn('Error al verificar la versión:', error);
    } finally {
      if (mounted.current) {
        checking.current = false;
        setUpSchedule();
      }
    }
    return succeeded;
  }, [setUpSchedule]);

  const gatedCheck = useCallback(async () => {
    if (checking.current || gatedChecking.current) return;
    gatedChecking.current = true;
    try {
      const now = Date.now();
      const stored = Number.parseInt((await getItem(LAST_VERSION_CHECK_KEY)) ?? '', 10);
      // A missing or unreadable value becomes 0, which makes the check due at once. Exactly
      // 86,400,000 ms since the last check is not yet enough; 86,400,001 is.
      const last = Number.isFinite(stored) ? stored : 0;
      if (now - last > DAY_MS) {
        try {
          // The time is written after a successful run; after a failed one the re-armed timeout
          // tries again about 3 seconds later. The stored value is the moment this check began,
          // not when it ended.
          if (await runCheck()) await setItem(LAST_VERSION_CHECK_KEY, String(now));
        } catch (error) {
          console.warn('Error durante la verificación de versión:', error);
        }
      }
    } catch (error) {
      console.warn('Error en la verificación programada:', error);
    } finally {
      gatedChecking.current = false;
    }
  }, [runCheck]);
  useEffect(() => {
    gatedCheckRef.current = gatedCheck;
  }, [gatedCheck]);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React may run cleanup and setup
    // again on the same instance.
    mounted.current = true;
    // The first check comes about 3.1 seconds after mounting: 100 ms here, then 3,000 ms in the
    // schedule.
    const setup = setTimeout(setUpSchedule, SETUP_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(setup);
      clearSchedule();
    };
  }, [setUpSchedule, clearSchedule]);

  const blocking = result?.needsUpdate === true;
  useEffect(() => {
    if (!blocking) return;
    // The update is required: the back button must not leave the dialog.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [blocking]);

  if (!blocking || !result) return null;
  return (
    <View style={styles.overlay} testID="update-overlay">
      <CustomAlert
        visible
        title={result.title}
        message={result.message}
        primaryButtonText={result.buttonText}
        onPrimaryPress={() => {
          // A missing or non-https address makes the press do nothing; the dialog stays up either
          // way.
          if (result.storeUrl && isHttpsUrl(result.storeUrl)) {
            Linking.openURL(result.storeUrl).catch((error) => console.warn('Error al abrir la tienda:', error));
          }
        }}
        onDismiss={() => {}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 1000, elevation: 1000 },
});

export default AppVersionChecker;
