import * as storage from './storage';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('generic store access', () => {
  test('values round-trip and multi calls work on several keys', async () => {
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    expect(await storage.getItem('a')).toBe('1');
    expect(await storage.multiGet(['a', 'b', 'missing'])).toEqual([
      ['a', '1'],
      ['b', '2'],
      ['missing', null],
    ]);
    await storage.multiRemove(['a', 'b']);
    await storage.removeItem('missing');
    expect(await storage.getItem('a')).toBeNull();
  });
});

describe('runExclusive', () => {
  test('tasks of one key run one at a time in the order issued', async () => {
    const events: string[] = [];
    const gate = deferred();
    const first = storage.runExclusive('k', async () => {
      events.push('first start');
      await gate.promise;
      events.push('first end');
      return 1;
    });
    const second = storage.runExclusive('k', async () => {
      events.push('second');
      return 2;
    });
    const otherKey = storage.runExclusive('other', async () => {
      events.push('other key');
    });
    await otherKey;
    expect(events).toEqual(['first start', 'other key']);
    gate.resolve();
    expect(await Promise.all([first, second])).toEqual([1, 2]);
    expect(events).toEqual(['first start', 'other key', 'first end', 'second']);
  });

  test('a failed task raises to its caller and does not stop the queue', async () => {
    const failing = storage.runExclusive('k', async () => {
      throw new Error('disk full');
    });
    const next = storage.runExclusive('k', async () => 'ran');
    await expect(failing).rejects.toThrow('disk full');
    await expect(next).resolves.toBe('ran');
  });

  test('queued writes land in issue order, so the last one issued holds', async () => {
    const writes = [storage.queueWrite('w', 'one'), storage.queueWrite('w', 'two'), storage.queueRemove('w')];
    writes.push(storage.queueWrite('w', 'three'));
    await Promise.all(writes);
    expect(await storage.getItem('w')).toBe('three');
  });
});
