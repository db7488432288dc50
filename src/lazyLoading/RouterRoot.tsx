import 'expo-router/build/fast-refresh';

import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';

import { appRoutes } from './appRoutes';

/** The router's root over the route files, each of which shows a message with a retry where its file cannot be had. */
export function RouterRoot() {
  return (
    <Head.Provider>
      <ExpoRoot context={appRoutes} />
    </Head.Provider>
  );
}
