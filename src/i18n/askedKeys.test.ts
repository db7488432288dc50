/*
 * Every text key the code names by a literal is in the English table, so a misspelt or
 * invented key fails here rather than showing raw on screen. A key is any string literal
 * of dotted form whose first part is a namespace of the table: that takes in `t('…')`,
 * `getTranslation('…')`, `i18n.t('…')` and the keys kept in constant tables (`labelKey`,
 * `titleKey`, key unions) alike. A template such as `categories.${category}` is checked
 * for its fixed part, and so is a constant named `…_PREFIX`, which keys are built on.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { en } from './tables/en';
import { KEYS_NO_TABLE_HOLDS } from './tables/tableExpectations';

const ROOT = join(__dirname, '..', '..');
const SCANNED_FOLDERS = ['app', 'src'];
// The tables themselves, and the helpers that only tests use.
const SKIPPED_FOLDERS = [join('src', 'i18n', 'tables'), join('src', 'testing')];

const keysNoTableHolds = new Set(KEYS_NO_TABLE_HOLDS);

const NAMESPACES = new Set(Object.keys(en).filter((name) => typeof (en as Record<string, unknown>)[name] === 'object'));
const DOTTED = /^[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9-]+)+$/;
const DOTTED_PREFIX = /^[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9-]+)*\.$/;

interface AskedKey {
  key: string;
  /** A template's fixed part leads to a group of texts; a key prefix begins some key. */
  kind: 'key' | 'group' | 'keyPrefix';
  where: string;
}

function isTableKey(text: string, shape: RegExp): boolean {
  return shape.test(text) && NAMESPACES.has(text.split('.')[0]);
}

/** The keys that one source file names by a literal. */
function keysAskedIn(source: string, fileName: string): AskedKey[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: AskedKey[] = [];
  const where = (node: ts.Node) => `${fileName}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && isTableKey(node.text, DOTTED)) {
      const namesPrefix =
        ts.isVariableDeclaration(node.parent) && /_PREFIX$/.test(node.parent.name.getText(file));
      found.push({ key: node.text, kind: namesPrefix ? 'keyPrefix' : 'key', where: where(node) });
    } else if (ts.isTemplateExpression(node) && isTableKey(node.head.text, DOTTED_PREFIX)) {
      found.push({ key: node.head.text.slice(0, -1), kind: 'group', where: where(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function entryAt(key: string): unknown {
  return key.split('.').reduce<unknown>((entry, part) => {
    if (entry === null || typeof entry !== 'object' || !Object.hasOwn(entry, part)) return undefined;
    return (entry as Record<string, unknown>)[part];
  }, en);
}

function allKeys(entry: unknown, path = ''): string[] {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return [path];
  return Object.entries(entry).flatMap(([part, inner]) => allKeys(inner, path ? `${path}.${part}` : part));
}

const ENGLISH_KEYS = allKeys(en);

/** The asked keys that the English table lacks, less those known to be missing everywhere. */
function unknownKeys(asked: readonly AskedKey[]): string[] {
  return asked
    .filter(({ key, kind }) => {
      const entry = entryAt(key);
      if (kind === 'group') return entry === null || typeof entry !== 'object';
      if (kind === 'keyPrefix') return !ENGLISH_KEYS.some((known) => known.startsWith(key));
      return entry === undefined && !keysNoTableHolds.has(key);
    })
    .map(({ key, kind, where }) => `${where} ${kind === 'key' ? key : `${key}…`}`);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.includes(path) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const askedByCode = SCANNED_FOLDERS.flatMap(sourceFiles).flatMap((path) =>
  keysAskedIn(readFileSync(join(ROOT, path), 'utf8'), path),
);

test('the code asks for keys in many places', () => {
  // Guards the scan itself: a broken walk would find nothing and pass.
  expect(askedByCode.length).toBeGreaterThan(200);
  expect(askedByCode.map(({ key }) => key)).toEqual(expect.arrayContaining(['general.today', 'home.title']));
});

test('every key the code names is in the English table', () => {
  expect(unknownKeys(askedByCode)).toEqual([]);
});

test.each([
  ["t('common.cancel')", ['x.tsx:1 common.cancel']],
  ['getTranslation("common.cancel", { count: 2 })', ['x.tsx:1 common.cancel']],
  ['i18n.t(`common.cancel`)', ['x.tsx:1 common.cancel']],
  ["const TABS = [{ titleKey: 'home.title', labelKey: 'general.todya' }];", ['x.tsx:1 general.todya']],
  ['t(`categories.${name}`)', []],
  ['t(`home.title.${name}`)', ['x.tsx:1 home.title…']],
  ["const SUGGESTION_KEY_PREFIX = 'habits.habitFullName';", []],
  ["const SUGGESTION_KEY_PREFIX = 'habits.fullName';", ['x.tsx:1 habits.fullName…']],
  ["t('general.cancel'); t('habit.saveError')", []],
  ["import x from 'expo-router'; fetch('min_version.php'); log('Error al guardar el tema:')", []],
])('%s → %j', (source, expected) => {
  expect(unknownKeys(keysAskedIn(source, 'x.tsx'))).toEqual(expected);
});
