// The router's entry with the route files made retryable (src/lazyLoading/retryableRoutes.tsx).
// `@expo/metro-runtime` comes first, as in the router's own entry.
import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { installChunkLoader } from '@/lazyLoading/chunkLoader';
import { RouterRoot } from '@/lazyLoading/RouterRoot';

installChunkLoader();
renderRootComponent(RouterRoot);
