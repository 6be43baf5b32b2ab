// Runs every check and test suite in turn and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const work = mkdtempSync(join(tmpdir(), 'tovela-test-'));
const bin = (name) => join('node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed++;
  else failed++;
}

/** A Vitest run with a JSON report beside its usual output; counts its tests. */
function suite(label, cmd, args, report, env) {
  const ok = run(label, cmd, args, env);
  if (!existsSync(report)) {
    console.log(`${label}: no report written`);
    failed++;
    return;
  }
  const result = JSON.parse(readFileSync(report, 'utf8'));
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  if (!ok && result.numFailedTests === 0) failed++; // the run itself failed (a broken file, a crash)
}

check('format check', bin('prettier'), ['--check', '.']);
check('layer check', process.execPath, ['scripts/layers.mjs']);
check('type check: app', bin('tsc'), ['-p', 'tsconfig.app.json', '--noEmit']);
check('type check: unit tests', bin('tsc'), ['-p', 'tsconfig.spec.json', '--noEmit']);
check('type check: stand-in server', bin('tsc'), ['-p', 'server/tsconfig.json', '--noEmit']);
check('type check: browser tests', bin('tsc'), ['-p', 'e2e/tsconfig.json', '--noEmit']);
check('Android project', process.execPath, ['scripts/check-android.mjs']);
check("Android project check's own tests", process.execPath, [
  '--test',
  '--test-reporter=spec',
  'scripts/check-android.test.mjs',
]);

const unit = join(work, 'unit.json');
suite(
  'unit tests',
  bin('ng'),
  ['test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${unit}`],
  unit,
);

const server = join(work, 'server.json');
suite(
  'stand-in server tests',
  bin('vitest'),
  [
    'run',
    '--config',
    'server/vitest.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${server}`,
  ],
  server,
);

const e2e = join(work, 'e2e.json');
suite(
  'browser tests',
  bin('vitest'),
  ['run', '--config', 'e2e/vitest.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${e2e}`],
  e2e,
);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
