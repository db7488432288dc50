import Constants from 'expo-constants';
import { getLinkingConfig } from 'expo-router/build/getLinkingConfig';
import type { UrlObject } from 'expo-router/build/global-state/getRouteInfoFromState';
import type { RouteNode } from 'expo-router/build/Route';
import { getRoutes } from 'expo-router/build/getRoutes';

import type { RouteContext } from './retryableRoutes';

/** A navigation state as the router's path rules build it: at each level, the routes and the one in front. */
interface PathState {
  index?: number;
  routes: { name: string; state?: PathState }[];
}

interface RouterSettings {
  skipGenerated?: boolean;
  sitemap?: boolean;
  notFound?: boolean;
  [setting: string]: unknown;
}

/**
 * The route files that drawing `path` takes, outermost first: each layout above its screen,
 * then the screen. The address is matched by the router's own route table and path rules,
 * read with the settings the router itself reads, so the files are the ones it will ask for.
 */
export function firstScreenFiles(context: RouteContext, path: string, platform = 'web'): string[] {
  const settings = (Constants.expoConfig?.extra?.router ?? {}) as RouterSettings;
  const routeFiles = context as Parameters<typeof getRoutes>[0];
  const root = getRoutes(routeFiles, {
    ...settings,
    skipGenerated: true,
    ignoreEntryPoints: true,
    platform,
    preserveRedirectAndRewrites: true,
  });
  if (!root) return [];
  const linking = getLinkingConfig(root, routeFiles, () => ({ segments: [] }) as unknown as UrlObject, {
    skipGenerated: settings.skipGenerated ?? false,
    sitemap: settings.sitemap ?? true,
    notFound: settings.notFound ?? true,
  });
  const state = linking.getStateFromPath(path, linking.config) as PathState | undefined;

  // The state's outermost route is the root layout's; each level below names a child of the one above.
  const files = [root.contextKey];
  let node: RouteNode = root;
  let level = focusedRoute(state)?.state;
  while (level) {
    const route = focusedRoute(level);
    const child = node.children.find((candidate) => candidate.route === route?.name);
    if (!route || !child) break;
    files.push(child.contextKey);
    node = child;
    level = route.state;
  }
  const known = new Set(context.keys());
  return files.filter((key) => known.has(key));
}

function focusedRoute(state: PathState | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}
