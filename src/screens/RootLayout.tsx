/*
 * Puts the themed app and the version checker under the same set of providers.
 */
import { AppVersionChecker } from '@/components/AppVersionChecker';
import { AppProviders } from '@/state/AppProviders';
import { ThemedApp } from './ThemedApp';

export default function RootLayout() {
  return (
    <AppProviders>
      <ThemedApp />
      <AppVersionChecker />
    </AppProviders>
  );
}
