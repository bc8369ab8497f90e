// Builds the web app, serves it on a free localhost port and runs the browser tests against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, DIST, ROOT } from '../scripts/build-web.mjs';
import { serveDirectory } from '../scripts/static-server.mjs';

if (process.env.E2E_SKIP_BUILD !== '1') {
  buildWeb();
}

const { server, url } = await serveDirectory(DIST);
const testsDir = join(ROOT, 'e2e', 'tests');
// `node e2e/run.mjs quiz ads` runs only the test files whose names hold one of the words.
const only = process.argv.slice(2);
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => join(testsDir, name));

const run = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url },
});
run.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
