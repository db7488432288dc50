/** A change of a list: gets the list and hands back a new one, or the same one for no change. */
export type ListChange<T> = (list: T[]) => T[];

/**
 * The in-memory copy of a list kept under one store key, for a provider that writes the list
 * only through the store's queue, from the stored list, and adopts what the store hands back.
 *
 * Each store operation takes a turn when it is issued, in the order of the key's queue. A list
 * the store hands back is adopted only when no operation issued later has been adopted already,
 * so an older result never replaces a newer one. A change may show at once, before its write
 * lands: it stays on top of every list adopted meanwhile until its own result (or a later one)
 * comes.
 */
export class StoredListMirror<T> {
  private issued = 0;
  private adopted = 0;
  private base: T[] = [];
  private pending: { turn: number; change: ListChange<T> }[] = [];
  private shown: T[] = [];

  /**
   * `publish` hears each new list shown. `reuse` may hand back the previous list, or
   * entries of it, where the new one holds the same, so screens keep what did not change.
   */
  constructor(
    private readonly publish: (list: T[]) => void,
    private readonly reuse: (previous: T[], next: T[]) => T[] = (_previous, next) => next,
  ) {}

  /** The list shown now: the last adopted one with the changes still on their way. */
  get current(): T[] {
    return this.shown;
  }

  /** A place in the key's queue, for an operation issued now. */
  takeTurn(): number {
    this.issued += 1;
    return this.issued;
  }

  /** Shows the change of the operation of `turn` at once, until the store answers for it. */
  propose(turn: number, change: ListChange<T>): void {
    this.pending.push({ turn, change });
    this.show();
  }

  /** The list as stored after the operation of `turn`. */
  adopt(turn: number, stored: T[]): void {
    this.settle(turn, () => stored);
  }

  /** A change that is kept in memory only: it becomes part of the list as if it had been stored. */
  keepLocally(turn: number, change: ListChange<T>): void {
    this.settle(turn, change);
  }

  private settle(turn: number, change: ListChange<T>): void {
    if (turn < this.adopted) return;
    this.adopted = turn;
    // The changes issued up to this turn are in the adopted list, or were lost with a failed write.
    this.pending = this.pending.filter((entry) => entry.turn > turn);
    this.base = change(this.base);
    this.show();
  }

  private show(): void {
    const next = this.reuse(
      this.shown,
      this.pending.reduce((list, entry) => entry.change(list), this.base),
    );
    if (next === this.shown) return;
    this.shown = next;
    this.publish(next);
  }
}

/**
 * The new list with each record that reads the same as before kept as the earlier object,
 * and the earlier list itself when nothing differs: a list read back from the store is all
 * new objects, and an edit page or a memoised row must not take an unchanged record for a new one.
 */
export function reuseUnchangedRecords<T extends { id: string }>(previous: T[], next: T[]): T[] {
  if (previous === next) return next;
  const earlier = new Map(previous.map((record) => [record.id, record]));
  let changed = previous.length !== next.length;
  const merged = next.map((record, index) => {
    const before = earlier.get(record.id);
    const same = before !== undefined && (before === record || JSON.stringify(before) === JSON.stringify(record));
    if (!same || previous[index] !== before) changed = true;
    return same ? before : record;
  });
  return changed ? merged : previous;
}
