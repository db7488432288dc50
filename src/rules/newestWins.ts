/**
 * Requests of which only the newest may take effect (the language picks, say): each
 * request takes a turn, and an answer that lands after a later request has started is
 * dropped by its caller, however the answers happen to be ordered.
 */
export interface Turn<T> {
  /** What this request asked for. */
  readonly value: T;
  /** True while no later request has started. */
  isNewest(): boolean;
}

export interface NewestWins<T> {
  /** Starts a request for `value`; every earlier one is superseded from now on. */
  start(value: T): Turn<T>;
}

export function createNewestWins<T>(): NewestWins<T> {
  let newest: Turn<T> | undefined;
  return {
    start(value) {
      const turn: Turn<T> = { value, isNewest: () => newest === turn };
      newest = turn;
      return turn;
    },
  };
}
