import type { ReactNode } from 'react';

import { LoadFailedMessage } from './LoadFailedMessage';
import type { RetryableImport } from './retryableImport';
import { useRetryableImport } from './useRetryableImport';

export interface RetryableContentProps<T> {
  source: RetryableImport<T>;
  /** Draws what the file brought. */
  children: (value: T) => ReactNode;
  /** Shown while the file is on its way. */
  fallback?: ReactNode;
  /** The failure message in its smaller form, for a part of a screen. */
  compact?: boolean;
}

/** What a fetched file draws once it is in; while it cannot be had, a message with a retry in its place. */
export function RetryableContent<T>({ source, children, fallback = null, compact }: RetryableContentProps<T>) {
  const state = useRetryableImport(source);
  if (state.status === 'ready') return <>{children(state.value)}</>;
  if (state.status === 'failed') return <LoadFailedMessage onRetry={source.load} compact={compact} />;
  return <>{fallback}</>;
}
