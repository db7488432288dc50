/*
 * Drives the mirror by hand, playing the store: a test takes turns in issue order, then adopts
 * results in whichever order it wants to examine. What shows is read from `current`, and
 * `published` collects each list handed to the publish callback. The closing table checks the
 * record reuse on its own, without a mirror.
 */
import { reuseUnchangedRecords, StoredListMirror } from './storedListMirror';

type Entry = { id: string; name?: string };
const entry = (id: string, name = id): Entry => ({ id, name });
const ids = (list: Entry[]) => list.map((item) => item.id);

function mirror() {
  const published: Entry[][] = [];
  const list = new StoredListMirror<Entry>((next) => published.push(next), reuseUnchangedRecords);
  return { list, published };
}

describe('StoredListMirror', () => {
  test('an older result never replaces a newer one', () => {
    const { list } = mirror();
    const first = list.takeTurn();
    const second = list.takeTurn();
    list.adopt(second, [entry('a'), entry('b')]);
    // Turn 1 arrives after turn 2 was adopted, so it is dropped and `b` stays.
    list.adopt(first, [entry('a')]);
    expect(ids(list.current)).toEqual(['a', 'b']);
  });

  test('a change shows at once and stays over lists adopted before its own result', () => {
    const { list } = mirror();
    const read = list.takeTurn();
    const add = list.takeTurn();
    list.propose(add, (current) => [...current, entry('mine')]);
    expect(ids(list.current)).toEqual(['mine']);
    // The read holds turn 1 and the add turn 2, so the add is still pending and is replayed on top
    // of the list just read.
    list.adopt(read, [entry('theirs')]);
    expect(ids(list.current)).toEqual(['theirs', 'mine']);
    // Adopting turn 2 drops the pending add first; otherwise `mine` would be appended to a list
    // that already has it.
    list.adopt(add, [entry('theirs'), entry('mine')]);
    expect(ids(list.current)).toEqual(['theirs', 'mine']);
  });

  test('a later result takes the place of every change issued before it', () => {
    const { list } = mirror();
    const add = list.takeTurn();
    list.propose(add, (current) => [...current, entry('mine')]);
    // Another writer removed it again before this read: the read is what is stored.
    list.adopt(list.takeTurn(), [entry('theirs')]);
    expect(ids(list.current)).toEqual(['theirs']);
  });

  test('a change kept locally stays once settled, and is not applied twice', () => {
    const { list } = mirror();
    list.adopt(list.takeTurn(), [entry('a')]);
    const local = list.takeTurn();
    list.propose(local, (current) => [...current, entry('kept')]);
    expect(ids(list.current)).toEqual(['a', 'kept']);
    // Settling removes the proposed change and then applies this one to the base, `['a']`, so
    // `kept` appears once.
    list.keepLocally(local, (current) => [...current, entry('kept')]);
    expect(ids(list.current)).toEqual(['a', 'kept']);
  });

  test('a result that reads as what shows publishes nothing and keeps every record', () => {
    const { list, published } = mirror();
    list.adopt(list.takeTurn(), [entry('a'), entry('b')]);
    const [a, b] = list.current;
    const before = list.current;
    // These are new objects with equal contents, so the earlier list itself must come back; `toBe`
    // checks identity, not equality.
    list.adopt(list.takeTurn(), [entry('a'), entry('b')]);
    expect(list.current).toBe(before);
    list.adopt(list.takeTurn(), [entry('a'), entry('b', 'renamed'), entry('c')]);
    expect(list.current[0]).toBe(a);
    expect(list.current[1]).not.toBe(b);
    // Three adoptions but two publications: the first list and the one with the rename.
    expect(published).toHaveLength(2);
  });
});

test.each([
  ['the same records', [entry('a'), entry('b')], true],
  ['a record changed', [entry('a'), entry('b', 'B')], false],
  ['the order changed', [entry('b'), entry('a')], false],
  ['a record removed', [entry('a')], false],
])('reuseUnchangedRecords with %s keeps the earlier list: %p', (_case, next, kept) => {
  const previous = [entry('a'), entry('b')];
  const result = reuseUnchangedRecords(previous, next);
  expect(result === previous).toBe(kept);
  // Reused or not, the result must always read the same as the new list.
  expect(result).toEqual(next);
});
