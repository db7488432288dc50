// The router's classic root with the route files made retryable (src/lazyLoading/retryableRoutes.tsx);
// metro.config.js puts it in place of the root that the router's entry imports. `@expo/metro-runtime` comes first.
import '@expo/metro-runtime';

import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { appRoutes } from '@/lazyLoading/appRoutes';
import { installChunkLoader } from '@/lazyLoading/chunkLoader';
import { renderWhenFirstScreenIsIn } from '@/lazyLoading/firstScreen';
import { RouterRoot } from '@/lazyLoading/RouterRoot';

installChunkLoader();
renderWhenFirstScreenIsIn(appRoutes, () => renderRootComponent(RouterRoot));
