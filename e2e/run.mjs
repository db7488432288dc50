// Exports the web build, serves it on a free localhost port and runs the browser tests.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expoExport } from '../scripts/export.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = mkdtempSync(join(tmpdir(), 'tembrel-web-'));
let status = 1;
let server;
try {
  expoExport('web', out);
  const started = await startStaticServer(out);
  server = started.server;
  // `npm run test:e2e -- today settings` runs only the files whose names contain one of the words.
  const only = process.argv.slice(2);
  const files = readdirSync(here)
    .filter((name) => name.endsWith('.test.mjs'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => join(here, name));
  // The tests run in a child process while this one keeps serving, so the wait must not block.
  const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: started.url },
  });
  status = await new Promise((done) => child.on('close', (code) => done(code ?? 1)));
} finally {
  server?.close();
  rmSync(out, { recursive: true, force: true });
}
process.exit(status);
