import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { createRetryableImport, type RetryableImport } from './retryableImport';
import { RetryableContent } from './RetryableContent';

/** A route file's module as the router reads it. */
type RouteComponent = ComponentType<Record<string, unknown>>;

interface RouteModule {
  default?: RouteComponent;
  [name: string]: unknown;
}

/** The router's context of route files: called with a file's key, it yields the module or a promise of it. */
export interface RouteContext {
  (key: string): unknown;
  keys(): string[];
  resolve?: (key: string) => string;
  id?: string;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function routeComponent(module: unknown): RouteComponent | undefined {
  const component = (module as RouteModule | null | undefined)?.default;
  return typeof component === 'function' || (typeof component === 'object' && component !== null) ? component : undefined;
}

/**
 * The route files with a failed fetch turned into a screen: where a route's file cannot be
 * had (the web build fetches each route's file when it is first shown), the router is given
 * a stand-in that shows a message with a retry in that route's place, inside the frame, and
 * that draws the route once a later fetch brings it. The router keeps whatever a route's first
 * load gave for the rest of the run, so the stand-in, not a rejected promise, is what it
 * keeps. Where the routes are in the bundle (a phone), the modules pass as they are.
 */
export function withRetryableRoutes<C extends RouteContext>(context: C): C {
  const standIns = new Map<string, { module: RouteModule; source: RetryableImport<RouteComponent> }>();

  const standIn = (key: string, error: unknown): RouteModule => {
    const known = standIns.get(key);
    if (known) {
      // The same file asked for twice while it failed (a layout is read once more to build the route tree).
      return known.module;
    }
    const source = createRetryableImport<unknown, RouteComponent>(() => context(key), routeComponent, {
      failureMessage: `[ROUTES] No se pudo cargar la ruta ${key}:`,
      initialError: error,
    });
    console.error(`[ROUTES] No se pudo cargar la ruta ${key}:`, error);
    function RouteStandIn(props: Record<string, unknown>) {
      const navigation = useContext(NavigationContext);
      // A screen pushed over others (the edit form) has no tab bar to leave by: it offers the way back.
      const pushed = navigation?.getState()?.type === 'stack' && navigation.canGoBack();
      return (
        <RetryableContent
          source={source}
          fallback={<Loading />}
          retryOnMount
          onBack={pushed ? () => navigation.goBack() : undefined}
        >
          {(Route) => <Route {...props} />}
        </RetryableContent>
      );
    }
    const module = { default: RouteStandIn };
    standIns.set(key, { module, source });
    return module;
  };

  const load = (key: string): unknown => {
    let result: unknown;
    try {
      result = context(key);
    } catch (error) {
      return Promise.resolve(standIn(key, error));
    }
    if (!isThenable(result)) return result;
    // Metro's import of a file already in carries the module itself, for the router to draw at once.
    const inHand = (result as { _result?: unknown })._result;
    if (inHand != null && !isThenable(inHand)) return result;
    return Promise.resolve(result).then(
      (module) => (routeComponent(module) ? module : standIn(key, new Error('The route file arrived without its component'))),
      (error: unknown) => standIn(key, error),
    );
  };

  return Object.assign(load, { keys: () => context.keys(), resolve: context.resolve, id: context.id }) as unknown as C;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
