// The test suites as `npm test` and `npm run repeat` run them: each a Vitest run with a JSON
// report beside its usual output, in a time zone of its own.
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, openSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The society's zone (UTC+3): every suite runs in it unless told otherwise. */
export const HOME_ZONE = 'Africa/Nairobi';
/** One zone far east (UTC+14) and one far west (UTC-10): a date taken in the wrong zone fails in one of them. */
export const FAR_ZONES = ['Pacific/Kiritimati', 'Pacific/Honolulu'];

const bin = (name) => join('node_modules', '.bin', name);

export const SUITES = {
  unit: {
    label: 'unit tests',
    command: (report) => [
      bin('ng'),
      ['test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${report}`],
    ],
  },
  server: {
    label: 'stand-in server tests',
    command: (report) => [
      bin('vitest'),
      [
        'run',
        '--config',
        'server/vitest.config.ts',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${report}`,
      ],
    ],
  },
  browser: {
    label: 'browser tests',
    command: (report) => [
      bin('vitest'),
      [
        'run',
        '--config',
        'e2e/vitest.config.ts',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${report}`,
      ],
    ],
  },
};

/**
 * Runs one suite once and reads its report: the tests passed and failed, the names of the failed
 * ones, and `broken` when the run failed outside any test (a file that does not load, a crash).
 * `args` are added to the suite's command (e.g. `--include=...` or test files); with `log` the
 * run's output goes to that file instead of the terminal.
 */
export function runSuite(name, { report, zone = HOME_ZONE, args = [], env = {}, log }) {
  const [cmd, base] = SUITES[name].command(report);
  rmSync(report, { force: true });
  const out = log === undefined ? 'inherit' : openSync(log, 'w');
  const started = Date.now();
  const res = spawnSync(cmd, [...base, ...args], {
    stdio: ['ignore', out, out],
    env: { ...process.env, ...env, TZ: zone },
  });
  if (typeof out === 'number') closeSync(out);
  const seconds = (Date.now() - started) / 1000;
  if (!existsSync(report)) return { passed: 0, failed: 0, failures: [], broken: true, seconds };
  const result = JSON.parse(readFileSync(report, 'utf8'));
  const failures = [];
  for (const file of result.testResults ?? []) {
    const where = relative(process.cwd(), file.name);
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failedTests) failures.push(`${where} > ${t.fullName ?? t.title}`);
    // A file that failed to load has no failed test of its own.
    if (file.status === 'failed' && failedTests.length === 0)
      failures.push(`${where} (the file itself: ${firstLine(file.message)})`);
  }
  const broken = res.status !== 0 && result.numFailedTests === 0;
  return { passed: result.numPassedTests, failed: result.numFailedTests, failures, broken, seconds };
}

function firstLine(text) {
  return String(text ?? '')
    .split('\n')[0]
    .slice(0, 200);
}
