import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useSyncExternalStore } from 'react';

import type { ImportState, RetryableImport } from './retryableImport';

/**
 * The state of `source` for a component that shows it. A failure that a screen has already
 * shown is tried again when a screen showing it mounts afresh, and when the screen it stands
 * in comes back into view (its tab opened again); the first showing of a failure waits for
 * the user, so the message is seen.
 */
export function useRetryableImport<T>(source: RetryableImport<T>): ImportState<T> {
  const state = useSyncExternalStore(source.subscribe, source.getState);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const current = source.getState();
    if (current.status === 'idle' || (current.status === 'failed' && current.shown)) source.load();
  }, [source]);

  useEffect(() => {
    if (state.status === 'failed' && !state.shown) source.markShown();
  }, [source, state]);

  useEffect(() => {
    if (!navigation) return undefined;
    // Only a focus that follows a blur is the user coming back; a screen's first focus is not.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left && source.getState().status === 'failed') source.load();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, source]);

  return state;
}
