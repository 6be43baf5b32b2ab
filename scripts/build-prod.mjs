// The production build (`npm run build:prod`): the check of the two build variables writes the
// production settings file and the production page (its policy names the server's address),
// `ng build --configuration production` uses them, and they are removed afterwards, so no later
// production build can pick up a stale one. Extra arguments go to ng build.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const here = (path) => fileURLToPath(new URL(path, import.meta.url));
const node = (args) => spawnSync(process.execPath, args, { stdio: 'inherit' }).status ?? 1;

try {
  process.exitCode = node([here('write-env.mjs')]);
  if (process.exitCode === 0) {
    process.exitCode = node([
      here('../node_modules/@angular/cli/bin/ng.js'),
      'build',
      '--configuration',
      'production',
      ...process.argv.slice(2),
    ]);
  }
} finally {
  rmSync(here('../src/environments/environment.prod.ts'), { force: true });
  rmSync(here('../src/index.prod.html'), { force: true });
}
