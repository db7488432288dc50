import { useNavigation } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

export interface FormPresence {
  /** False from the moment the form was cancelled or left. */
  isOpen(): boolean;
  /** Marks the form as cancelled. */
  close(): void;
}

/**
 * Whether a habit form is still open. A save can wait (for the keyword table, for the
 * permission question) while the user moves on; it asks this before each step that writes,
 * so a form that was cancelled or left never saves afterwards. The form counts as left as
 * soon as its screen is about to be removed, whatever removes it (Cancel, the header arrow,
 * the system back button, a swipe), not only once it unmounts after the transition.
 */
export function useFormPresence(): FormPresence {
  const open = useRef(true);
  const navigation = useNavigation();

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        open.current = false;
      }),
    [navigation],
  );

  return useMemo(
    () => ({
      isOpen: () => open.current,
      close: () => {
        open.current = false;
      },
    }),
    [],
  );
}
