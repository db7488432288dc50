// Proves the Android bundle compiles.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expoExport } from './export.mjs';

const out = mkdtempSync(join(tmpdir(), 'tembrel-android-'));
try {
  expoExport('android', out);
  console.log('Android bundle built.');
} finally {
  // expoExport throws on a failed export; the temporary folder still goes, and the error then ends
  // the script.
  rmSync(out, { recursive: true, force: true });
}
