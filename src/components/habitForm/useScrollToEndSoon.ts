import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

const SCROLL_AFTER_SHEET_MS = 300;

/**
 * Scrolls the form to its end a moment after a sheet has closed, so the detail the
 * sheet added comes into view; a pending scroll is dropped when the form unmounts.
 */
export function useScrollToEndSoon() {
  const scrollRef = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );
  const scrollToEndSoon = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_AFTER_SHEET_MS);
  }, []);
  return { scrollRef, scrollToEndSoon };
}
