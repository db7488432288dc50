import type { ReactNode } from 'react';

import { useTranslation } from '@/state/TranslationProvider';

/**
 * Reads the text direction of the active language and deliberately applies nothing:
 * Arabic is laid out like every other language.
 */
export function TextDirection({ children }: { children: ReactNode }) {
  useTranslation();
  return <>{children}</>;
}
