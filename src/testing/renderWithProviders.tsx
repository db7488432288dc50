import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { AppProviders } from '@/state/AppProviders';

export interface ProviderSetup {
  /** Key-value pairs in the store before the providers mount (the store is emptied first). */
  store?: Record<string, string>;
  /** The app language, stored in the settings record. */
  language?: string;
}

const READY_MARK = '__providers_ready__';

/**
 * Mounts `ui` inside the app's real providers over the in-memory store and waits until the
 * providers' render gates have opened.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { store = {}, language }: ProviderSetup = {},
  options?: RenderOptions,
) {
  await AsyncStorage.clear();
  const seeded = { ...store };
  if (language) {
    const settings = seeded.settings ? JSON.parse(seeded.settings) : {};
    seeded.settings = JSON.stringify({ ...settings, language });
  }
  if (Object.keys(seeded).length) await AsyncStorage.multiSet(Object.entries(seeded));
  const result = render(
    <AppProviders>
      <ReadyMark>{ui}</ReadyMark>
    </AppProviders>,
    options,
  );
  await screen.findByTestId(READY_MARK);
  return result;
}

function ReadyMark({ children }: { children: ReactNode }) {
  return (
    <>
      <View testID={READY_MARK} />
      {children}
    </>
  );
}
