// Compiles the real rule modules (TypeScript) to CommonJS in a cache folder
// inside node_modules, so they resolve date-fns as the app does, and hands
// them back with the key-value store replaced by an in-memory one.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const ts = require(path.join(root, 'node_modules', 'typescript'));

const rulesDir = path.join(root, 'src', 'rules');
const outDir = path.join(root, 'node_modules', '.cache', 'tembrel-bench', 'rules');

// A real store hands back a new string decoded from its bytes on every read, never the one
// written; so does this one, so that comparing a read text with a known one costs what it does.
const MEMORY_STORE = `
const store = new Map();
const fresh = (text) => Buffer.from(text, 'utf8').toString('utf8');
const AsyncStorage = {
  async getItem(key) { return store.has(key) ? fresh(store.get(key)) : null; },
  async setItem(key, value) { store.set(key, String(value)); },
  async removeItem(key) { store.delete(key); },
  async multiGet(keys) { return keys.map((key) => [key, store.has(key) ? fresh(store.get(key)) : null]); },
  async multiRemove(keys) { for (const key of keys) store.delete(key); },
};
module.exports = { __esModule: true, default: AsyncStorage };
`;

function rewriteImports(code) {
  return code.replace(/require\("([^"]+)"\)/g, (whole, specifier) => {
    if (specifier === '@react-native-async-storage/async-storage') return 'require("./memoryStore.js")';
    if (specifier.startsWith('@/rules/')) return `require("./${specifier.slice('@/rules/'.length)}")`;
    return whole;
  });
}

export function loadRules() {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(path.join(outDir, 'package.json'), '{"type":"commonjs"}\n');
  writeFileSync(path.join(outDir, 'memoryStore.js'), MEMORY_STORE);
  for (const file of readdirSync(rulesDir)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const source = readFileSync(path.join(rulesDir, file), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        verbatimModuleSyntax: false,
      },
    });
    writeFileSync(path.join(outDir, file.replace(/\.ts$/, '.js')), rewriteImports(outputText));
  }
  const load = (name) => require(path.join(outDir, `${name}.js`));
  return {
    storage: load('storage'),
    dates: load('dates'),
    habitStorage: load('habitStorage'),
    completions: load('completions'),
    dueDays: load('dueDays'),
    streaks: load('streaks'),
  };
}
