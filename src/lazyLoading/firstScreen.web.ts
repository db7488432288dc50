import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';

import { firstScreenFiles } from './firstScreenFiles';
import { isRouteInHand, type RouteContext } from './retryableRoutes';

/**
 * How long the first render may wait for the first screen's files. Past it the frame is drawn
 * with what is in, so a file that hangs holds back only its own part of the screen.
 */
export const FIRST_RENDER_WAIT_MS = 1000;

/**
 * Draws the app once the files of the screen its address opens (the layouts above it, and the
 * screen) are in, fetched together, or have failed; at the latest after `FIRST_RENDER_WAIT_MS`.
 *
 * The router asks for a route's file only when it comes to draw that route, so the screen's
 * file would be fetched only once its layouts were in and drawn, and each file that came in
 * would replace a placeholder already on screen, which React reveals no sooner than some
 * 300 ms after the placeholder. With the files in before the first render, nothing waits: the
 * first frame is the screen. A file that failed shows its message with a retry in its place.
 */
export function renderWhenFirstScreenIsIn(
  routes: RouteContext,
  render: () => void,
  { url = location.href, waitBound = FIRST_RENDER_WAIT_MS }: { url?: string; waitBound?: number } = {},
): void {
  let fetches: unknown[];
  try {
    fetches = firstScreenFiles(routes, extractExpoPathFromURL([], url))
      .map((key) => routes(key))
      .filter((result) => !isRouteInHand(result));
  } catch (error) {
    // The router then fetches each file as it comes to draw it, as it would without this.
    console.error('[ROUTES] No se pudieron pedir los archivos de la primera pantalla:', error);
    fetches = [];
  }
  if (fetches.length === 0) {
    render();
    return;
  }
  let rendered = false;
  const renderOnce = () => {
    if (rendered) return;
    rendered = true;
    clearTimeout(timer);
    render();
  };
  const timer = setTimeout(renderOnce, waitBound);
  // Each fetch settles, in or failed; a failure is its route's to show.
  void Promise.all(fetches.map((fetch) => Promise.resolve(fetch).catch(() => undefined))).then(renderOnce);
}
