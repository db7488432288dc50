import type { RouteContext } from './retryableRoutes';

/** On a phone every route file is in the bundle: the app is drawn at once. */
export function renderWhenFirstScreenIsIn(_routes: RouteContext, render: () => void): void {
  render();
}
