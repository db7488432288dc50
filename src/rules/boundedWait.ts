/**
 * Waits for `work` for at most `limitMs`: settles as `work` does when it settles in time,
 * else resolves with `late` once the time is up. `work` itself runs on; only this wait ends,
 * so a later wait for the same work can still get its result.
 */
export function waitAtMost<T, L>(work: Promise<T>, limitMs: number, late: L): Promise<T | L> {
  return new Promise<T | L>((resolve, reject) => {
    const timer = setTimeout(() => resolve(late), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
