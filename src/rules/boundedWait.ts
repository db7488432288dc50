/** The outcome of a wait with a bound: the value when it came in time, else nothing yet. */
export type BoundedOutcome<T> = { arrived: true; value: T } | { arrived: false };

/**
 * Waits for `promise` at most `ms` milliseconds. A promise that rejects within the bound
 * rejects the wait too; one that settles later changes nothing here (its caller may still
 * hold it and take its late answer).
 */
export function waitAtMost<T>(promise: Promise<T>, ms: number): Promise<BoundedOutcome<T>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ arrived: false }), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve({ arrived: true, value });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
