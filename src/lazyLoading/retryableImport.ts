/**
 * A file of code fetched when it is first needed (a screen, the month calendar). A failed
 * fetch is held only until the next attempt, never for the rest of the run, and a value that
 * arrived is kept. Components read it through `useRetryableImport`.
 */
export type ImportState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'ready'; value: T }
  /** `shown`: a screen has shown this failure, so a fresh mount of it is a new attempt. */
  | { status: 'failed'; error: unknown; shown: boolean };

export interface RetryableImport<T> {
  getState(): ImportState<T>;
  subscribe(listener: () => void): () => void;
  /** Fetches the file unless it is in or already on its way. */
  load(): void;
  /** Notes that a screen has shown the failure now held. */
  markShown(): void;
}

/**
 * `importFile` starts the fetch (an `import()`); `pick` takes what is wanted out of the
 * module, and yields undefined when the module lacks it, which counts as a failure too:
 * a server that answers a removed file with the app's page gives a "loaded" file that
 * defines nothing.
 */
export function createRetryableImport<M, T>(
  importFile: () => PromiseLike<M> | M,
  pick: (module: M) => T | undefined,
  options: { failureMessage: string; initialError?: unknown },
): RetryableImport<T> {
  let state: ImportState<T> =
    options.initialError === undefined ? { status: 'idle' } : { status: 'failed', error: options.initialError, shown: false };
  const listeners = new Set<() => void>();
  const setState = (next: ImportState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const fail = (error: unknown) => {
    console.error(options.failureMessage, error);
    setState({ status: 'failed', error, shown: false });
  };
  const adopt = (module: M) => {
    const value = pick(module);
    if (value === undefined) fail(new Error('The file arrived without the module it should hold'));
    else setState({ status: 'ready', value });
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (state.status === 'ready' || state.status === 'loading') return;
      setState({ status: 'loading' });
      try {
        Promise.resolve(importFile()).then(adopt, fail);
      } catch (error) {
        fail(error);
      }
    },
    markShown() {
      if (state.status === 'failed' && !state.shown) state = { ...state, shown: true };
    },
  };
}
