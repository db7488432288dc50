// Builds the web export and serves it on localhost.
import { expoExport } from './export.mjs';
import { startStaticServer } from './static-server.mjs';

const out = 'dist';
expoExport('web', out);
const port = Number(process.env.PORT ?? 8081);
const { url } = await startStaticServer(out, port);
console.log(`Tembrel is served at ${url}/ (Ctrl+C stops it)`);
