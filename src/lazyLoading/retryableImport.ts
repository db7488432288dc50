/**
 * A file of code fetched when it is first needed (a screen, the month calendar). A failed
 * fetch is held only until the next attempt, never for the rest of the run, and a value that
 * arrived is kept. A fetch that takes longer than `waitBound` counts as failed, so the user
 * is told and can try again, yet it goes on: when it arrives, its value is taken all the same.
 * Components read it through `useRetryableImport`.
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
  /** As `load`, but follows a fetch of the file that has already started instead of starting one. */
  follow(fetching: PromiseLike<unknown>): void;
  /** Notes that a screen has shown the failure now held. */
  markShown(): void;
}

/** How long a file may take before the user is told that it cannot be had (it may still arrive). */
export const FILE_WAIT_BOUND_MS = 5000;

export class FileWaitTooLongError extends Error {
  override readonly name = 'FileWaitTooLongError';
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
  options: { failureMessage: string; initialError?: unknown; waitBound?: number },
): RetryableImport<T> {
  const { failureMessage, initialError, waitBound = FILE_WAIT_BOUND_MS } = options;
  let state: ImportState<T> =
    initialError === undefined ? { status: 'idle' } : { status: 'failed', error: initialError, shown: false };
  let attempt = 0;
  const listeners = new Set<() => void>();
  const setState = (next: ImportState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const fail = (error: unknown) => {
    console.error(failureMessage, error);
    setState({ status: 'failed', error, shown: false });
  };

  const start = (fetching?: PromiseLike<M>) => {
    if (state.status === 'ready' || state.status === 'loading') {
      // A second fetch of the same file: the one followed already reports how it ends.
      if (fetching) Promise.resolve(fetching).then(undefined, () => {});
      return;
    }
    const current = ++attempt;
    setState({ status: 'loading' });
    const timer = setTimeout(() => {
      if (current === attempt && state.status === 'loading') fail(new FileWaitTooLongError(`No file after ${waitBound} ms`));
    }, waitBound);
    // A failure counts only while no newer attempt runs; a value is taken whenever it comes.
    const failed = (error: unknown) => {
      clearTimeout(timer);
      if (current === attempt && state.status !== 'ready') fail(error);
    };
    const arrived = (module: M) => {
      clearTimeout(timer);
      if (state.status === 'ready') return;
      const value = pick(module);
      if (value !== undefined) setState({ status: 'ready', value });
      else failed(new Error('The file arrived without the module it should hold'));
    };
    try {
      Promise.resolve(fetching ?? importFile()).then(arrived, failed);
    } catch (error) {
      failed(error);
    }
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load: () => start(),
    follow: (fetching) => start(fetching as PromiseLike<M>),
    markShown() {
      if (state.status === 'failed' && !state.shown) state = { ...state, shown: true };
    },
  };
}
