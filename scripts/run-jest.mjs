// Jest, once in the machine's time zone and again in others for the suites that deal in
// local days, since every date key names a local calendar day.
import { spawnSync } from 'node:child_process';

const DATE_SUITES = ['src/rules', 'src/services', 'src/state', 'src/screens', 'src/components', 'src/utils'];
const ZONES = ['America/New_York', 'Asia/Tokyo', 'Europe/Berlin', 'Europe/Madrid'];

function jest(args, tz) {
  const env = { ...process.env };
  if (tz) env.TZ = tz;
  console.log(`\n== jest ${tz ? `(TZ=${tz}) ` : ''}${args.join(' ')}`);
  // The suites log on purpose (every failure path logs); `npx jest` shows those logs when needed.
  const result = spawnSync('npx', ['jest', '--ci', '--silent', ...args], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

jest([]);
for (const zone of ZONES) jest(['--passWithNoTests', ...DATE_SUITES], zone);
