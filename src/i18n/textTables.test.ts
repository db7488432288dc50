/**
 * Exercises the table registry with two replaced loaders: a French one that each test controls and
 * a German one that nobody calls. Loaded tables are module state, so each test takes its own copy
 * of the module and starts with English alone. The name must begin with "mock" because jest moves
 * jest.mock above this line, and the wrapping arrow function delays reading the variable until a
 * load.
 */
const mockLoadFrench = jest.fn();
jest.mock('./tables/loaders', () => ({
  TABLE_LOADERS: { fr: () => mockLoadFrench(), de: () => Promise.resolve({ lang: 'de' }) },
}));

type Tables = typeof import('./textTables');

function freshTables(): Tables {
  let tables: Tables | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry per test
    tables = require('./textTables');
  });
  // isolateModules runs its callback at once, so the variable is set by now.
  return tables!;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  mockLoadFrench.mockReset();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

test.each(['en', 'xx', 'constructor', '__proto__', ''])('%j has nothing to load', async (code) => {
  const tables = freshTables();
  expect(tables.hasTextTable(code)).toBe(true);
  await expect(tables.loadTextTable(code)).resolves.toBe(true);
  expect(mockLoadFrench).not.toHaveBeenCalled();
});

test('a table is fetched once, however many ask for it meanwhile, and then is at hand', async () => {
  const tables = freshTables();
  mockLoadFrench.mockResolvedValue({ lang: 'fr' });
  expect(tables.hasTextTable('fr')).toBe(false);
  // Both calls start before the fetch settles, so they must share one request.
  const [first, second] = await Promise.all([tables.loadTextTable('fr'), tables.loadTextTable('fr')]);
  expect([first, second]).toEqual([true, true]);
  expect(mockLoadFrench).toHaveBeenCalledTimes(1);
  expect(tables.hasTextTable('fr')).toBe(true);
  expect(tables.tablesFor('fr')).toEqual({ en: tables.loadedTextTable('en'), fr: { lang: 'fr' } });
  // Asking for tables does not fetch: German has a loader but is absent.
  expect(tables.tablesFor('de')).toEqual({ en: tables.loadedTextTable('en') });
});

test('a failed fetch is logged, gives false and is tried again next time', async () => {
  const tables = freshTables();
  // The first call rejects and the second resolves, which shows that a failure is not remembered.
  mockLoadFrench.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ lang: 'fr' });
  await expect(tables.loadTextTable('fr')).resolves.toBe(false);
  expect(errors).toHaveBeenCalledWith('Error loading the text table for fr:', expect.any(Error));
  expect(tables.hasTextTable('fr')).toBe(false);
  await expect(tables.loadTextTable('fr')).resolves.toBe(true);
  expect(mockLoadFrench).toHaveBeenCalledTimes(2);
});
