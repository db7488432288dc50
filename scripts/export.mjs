// Runs `expo export` offline for one platform into a folder.
import { spawnSync } from 'node:child_process';

export function expoExport(platform, outputDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} failed (${result.status ?? result.signal})`);
  }
}
