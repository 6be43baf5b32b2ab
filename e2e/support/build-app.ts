import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { distDir } from './paths';

/** Builds the app once per run in its browser-test configuration (same-origin API, SMS outbox). */
export default function setup(): void {
  if (process.env['E2E_SKIP_BUILD'] === '1' && existsSync(distDir())) return;
  execFileSync(
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'e2e', '--output-path', distDir()],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
}
