import type { ReactNode } from 'react';

import { LoadFailedMessage } from './LoadFailedMessage';
import type { RetryableImport } from './retryableImport';
import { useRetryableImport, type RetryableImportOptions } from './useRetryableImport';

export interface RetryableContentProps<T> extends RetryableImportOptions {
  source: RetryableImport<T>;
  /** Draws what the file brought. */
  children: (value: T) => ReactNode;
  /** Shown while the file is on its way. */
  fallback?: ReactNode;
  /** The failure message in its smaller form, for a part of a screen. */
  compact?: boolean;
  /** A way back offered with the failure message. */
  onBack?: () => void;
}

/** What a fetched file draws once it is in; while it cannot be had, a message with a retry in its place. */
export function RetryableContent<T>({ source, children, fallback = null, compact, onBack, retryOnMount }: RetryableContentProps<T>) {
  const state = useRetryableImport(source, { retryOnMount });
  if (state.status === 'ready') return <>{children(state.value)}</>;
  if (state.status === 'failed') return <LoadFailedMessage onRetry={() => source.load()} onBack={onBack} compact={compact} />;
  return <>{fallback}</>;
}
