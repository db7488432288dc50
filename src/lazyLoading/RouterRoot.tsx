import 'expo-router/build/fast-refresh';

import { ExpoRoot } from 'expo-router';
// The router's own context of the app's route files; its import mode (split files on the web) stays the router's.
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';

import { withRetryableRoutes } from './retryableRoutes';

const routes = withRetryableRoutes(ctx);

/** The router's root over the route files, each of which shows a message with a retry where its file cannot be had. */
export function RouterRoot() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
