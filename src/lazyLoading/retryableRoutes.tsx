import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { createRetryableImport, type RetryableImport } from './retryableImport';
import { RetryableContent } from './RetryableContent';

type RouteComponent = ComponentType<Record<string, unknown>>;

/** A route file's module as the router reads it. */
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

/**
 * Whether what the route context gave for a file can be drawn at once: a module, or Metro's
 * import of a file already in, which carries the module itself.
 */
export function isRouteInHand(result: unknown): boolean {
  if (!isThenable(result)) return true;
  const inHand = (result as { _result?: unknown })._result;
  return inHand != null && !isThenable(inHand);
}

function routeComponent(module: unknown): RouteComponent | undefined {
  const component = (module as RouteModule | null | undefined)?.default;
  return typeof component === 'function' || (typeof component === 'object' && component !== null) ? component : undefined;
}

/** The module itself, once it holds a component to draw. */
function routeModule(module: unknown): RouteModule | undefined {
  return routeComponent(module) ? (module as RouteModule) : undefined;
}

/**
 * The route files with a failed fetch turned into a screen: where a route's file cannot be
 * had (the web build fetches each route's file when it is first shown), or takes longer than
 * a few seconds, the router is given a stand-in that shows a message with a retry in that
 * route's place, inside the frame, and that draws the route once its file is in. The router
 * keeps whatever a route's first load gave for the rest of the run, so the stand-in, not a
 * rejected promise, is what it keeps. Where the routes are in the bundle (a phone), the
 * modules pass as they are.
 */
export function withRetryableRoutes<C extends RouteContext>(context: C, options: { waitBound?: number } = {}): C {
  const files = new Map<string, RetryableImport<RouteModule>>();
  const standIns = new Map<string, RouteModule>();

  const fileOf = (key: string) => {
    let file = files.get(key);
    if (!file) {
      file = createRetryableImport<unknown, RouteModule>(() => context(key), routeModule, {
        failureMessage: `[ROUTES] No se pudo cargar la ruta ${key}:`,
        waitBound: options.waitBound,
      });
      files.set(key, file);
    }
    return file;
  };

  const standInOf = (key: string, file: RetryableImport<RouteModule>): RouteModule => {
    let standIn = standIns.get(key);
    if (!standIn) {
      function RouteStandIn(props: Record<string, unknown>) {
        const navigation = useContext(NavigationContext);
        // A screen pushed over others (the edit form) has no tab bar to leave by: it offers the way back.
        const pushed = navigation?.getState()?.type === 'stack' && navigation.canGoBack();
        return (
          <RetryableContent
            source={file}
            fallback={<Loading />}
            retryOnMount
            onBack={pushed ? () => navigation.goBack() : undefined}
          >
            {(route) => {
              const Route = route.default as RouteComponent;
              return <Route {...props} />;
            }}
          </RetryableContent>
        );
      }
      standIn = { default: RouteStandIn };
      standIns.set(key, standIn);
    }
    return standIn;
  };

  const load = (key: string): unknown => {
    // A file fetched ahead of its screen (the first screen's) that failed meanwhile: the
    // screen shows that failure, with its retry, instead of fetching again unasked.
    const held = files.get(key);
    const heldState = held?.getState();
    if (held && heldState?.status === 'failed' && !heldState.shown) return standInOf(key, held);

    let result: unknown;
    try {
      result = context(key);
    } catch (error) {
      result = Promise.reject(error);
    }
    if (isRouteInHand(result)) return result;

    const file = fileOf(key);
    file.follow(result as PromiseLike<unknown>);
    // The route itself when its file is in within the bound; else the stand-in, which draws it once it is.
    return new Promise<RouteModule>((resolve) => {
      const settle = () => {
        const state = file.getState();
        if (state.status === 'loading') return;
        unsubscribe();
        resolve(state.status === 'ready' ? state.value : standInOf(key, file));
      };
      const unsubscribe = file.subscribe(settle);
      settle();
    });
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
