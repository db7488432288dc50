import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useSyncExternalStore } from 'react';

import type { ImportState, RetryableImport } from './retryableImport';

export interface RetryableImportOptions {
  /**
   * Whether a fresh mount tries again after a failure that was already shown: right for a
   * screen, which mounts afresh when the user opens it again; not for a part that its screen
   * re-creates by itself (the month calendar, on every change of month or colours).
   */
  retryOnMount?: boolean;
}

/**
 * The state of `source` for a component that shows it, fetching it on first use. A failure
 * is tried again when the screen it stands in comes back into view (its tab opened again),
 * and, with `retryOnMount`, when a screen showing an already shown failure mounts afresh;
 * the first showing of a failure waits for the user, so the message is seen.
 */
export function useRetryableImport<T>(
  source: RetryableImport<T>,
  { retryOnMount = false }: RetryableImportOptions = {},
): ImportState<T> {
  const state = useSyncExternalStore(source.subscribe, source.getState);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const current = source.getState();
    if (current.status === 'idle' || (retryOnMount && current.status === 'failed' && current.shown)) source.load();
  }, [source, retryOnMount]);

  useEffect(() => {
    if (state.status === 'failed' && !state.shown) source.markShown();
  }, [source, state]);

  useEffect(() => {
    if (!navigation) return undefined;
    // Only a focus that follows a blur is the user coming back; a screen's first focus is not.
    // A part re-created while its screen is away (the month calendar, a moment after its
    // screen opens) starts out away, so the user's coming back still tries again.
    let left = !navigation.isFocused();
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
