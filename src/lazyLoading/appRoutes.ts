// The router's own context of the app's route files; its import mode (split files on the web) stays the router's.
import { ctx } from 'expo-router/_ctx';

import { withRetryableRoutes } from './retryableRoutes';

/** The app's route files, each of which shows a message with a retry where its file cannot be had. */
export const appRoutes = withRetryableRoutes(ctx);
