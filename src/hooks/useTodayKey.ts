import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { getTodayKey, startOfNextLocalDay } from '@/rules/dates';
import type { DateKey } from '@/rules/types';

/**
 * Today's key, read afresh at local midnight, whenever the screen gains focus and whenever
 * the app comes back to the foreground: a tab left open past midnight must neither keep
 * showing yesterday nor store a new mark under it.
 */
export function useTodayKey(): DateKey {
  const [todayKey, setTodayKey] = useState(() => getTodayKey());
  const refresh = useCallback(() => setTodayKey(getTodayKey()), []);

  useFocusEffect(refresh);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Armed again after every run, from the clock at that moment: a timer that fires a little
    // early reads the same day and waits for the rest of it.
    const armForMidnight = () => {
      const delay = Math.max(0, startOfNextLocalDay().getTime() - Date.now());
      timer = setTimeout(() => {
        refresh();
        armForMidnight();
      }, delay);
    };
    armForMidnight();
    return () => clearTimeout(timer);
  }, [refresh]);

  return todayKey;
}
