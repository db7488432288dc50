/*
 * Checks the route files that firstScreenFiles names for an address against the real contents of
 * the app directory, not a made-up list. Expected keys run from the root layout down to the
 * screen, so moving or renaming a route file that a row names fails that row.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { RouteContext } from './retryableRoutes';
import { firstScreenFiles } from './firstScreenFiles';

/** The app's own route files, keyed as the router's context keys them ("./(tabs)/index.tsx"). */
function appRouteFiles(): RouteContext {
  const appDir = path.join(__dirname, '../../app');
  // The recursive listing also returns directories and other kinds of file, which the extension
  // test drops; path separators then become slashes, as the router's keys need.
  const keys = (readdirSync(appDir, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => `./${file.split(path.sep).join('/')}`)
    .sort();
  return Object.assign(() => ({ default: () => null }), { keys: () => keys }) as unknown as RouteContext;
}

test.each([
  ['/', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx']],
  ['/?from=reminder', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx']],
  ['/settings', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/settings.tsx']],
  ['/statistics', ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/statistics.tsx']],
  // The stand-alone pages, not the tabs of the same name.
  ['/habits', ['./_layout.tsx', './habits.tsx']],
  ['/calendar', ['./_layout.tsx', './calendar.tsx']],
  ['/habit/abc', ['./_layout.tsx', './habit/[id].tsx']],
  ['/new-habit', ['./_layout.tsx', './new-habit.tsx']],
  ['/category/health', ['./_layout.tsx', './category/[category].tsx']],
  ['/no/such/page', ['./_layout.tsx', './+not-found.tsx']],
])('%s takes %j', (address, files) => {
  expect(firstScreenFiles(appRouteFiles(), address)).toEqual(files);
});
