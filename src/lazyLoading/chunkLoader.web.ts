/**
 * The loader through which the web build fetches the files it splits off (each route, the
 * month calendar, the text tables). Metro's own keeps a load that "succeeded" for the rest of
 * the run; but when a static server answers a removed file with the app's page (its
 * single-page fallback), the script runs as a syntax error, the modules it should have defined
 * are missing, and every later import of them fails without asking the server again. This
 * one shares a load only while it runs, so a retry fetches the file afresh. A file that did
 * define its modules is never fetched twice: the import finds them and asks for no load.
 */

// Expo puts a loader of its own in that place when its package is first read, which the web
// build (it reads each module at its first use) would otherwise do only as the app is drawn,
// after this one: read it first, so that the loader put in place here is the one that stays.
import 'expo';

const running = new Map<string, Promise<void>>();

class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
}

function fetchScript(url: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new ChunkLoadError(`Loading ${url} failed`));
    };
    document.head.appendChild(script);
  });
}

/** Fetches and runs the split file at `path` (as the build writes it, "/_expo/static/js/web/....js"). */
export function loadChunk(path: string): Promise<void> {
  let load = running.get(path);
  if (!load) {
    const url = new URL(path, location.origin + location.pathname).toString();
    load = fetchScript(url).finally(() => running.delete(path));
    running.set(path, load);
  }
  return load;
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Puts `loadChunk` in the place where Metro's imports look for the loader; only the exported build needs it. */
export function installChunkLoader(): void {
  if (process.env.NODE_ENV !== 'production') return;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] = loadChunk;
}
