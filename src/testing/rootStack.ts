import type { renderRouter } from 'expo-router/testing-library';

interface RouteState {
  routes: { name: string; state?: RouteState }[];
}

/** The names of the routes in the root stack, below the router's own wrapper route. */
export function rootStackRoutes(app: ReturnType<typeof renderRouter>): string[] {
  const state = app.getRouterState() as RouteState | undefined;
  const stack = state?.routes[0]?.name === '__root' ? state.routes[0].state : state;
  return stack?.routes.map((route) => route.name) ?? [];
}
