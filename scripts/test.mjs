// Runs every check and test suite in turn and ends with one line: "N passed, N failed".
// The unit and stand-in tests run in the society's zone and again far east and far west of it;
// the browser tests run in the society's zone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FAR_ZONES, HOME_ZONE, SUITES, runSuite } from './suites.mjs';

/**
 * A fresh folder for each run, so a report found in it was written by this run and not left over
 * from an earlier one.
 */
const work = mkdtempSync(join(tmpdir(), 'tovela-test-'));
const bin = (name) => join('node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function check(label, cmd, args) {
  console.log(`\n== ${label}`);
  if (spawnSync(cmd, args, { stdio: 'inherit' }).status === 0) passed++;
  else failed++;
}

function suite(name, zone) {
  const label = `${SUITES[name].label} (${zone})`;
  console.log(`\n== ${label}`);
  const run = runSuite(name, { report: join(work, `${name}-${zone.replace('/', '-')}.json`), zone });
  passed += run.passed;
  failed += run.failed + (run.broken ? 1 : 0);
  if (run.broken) console.log(`${label}: the run failed outside its tests`);
}

check('format check', bin('prettier'), ['--check', '.']);
check('lint', bin('eslint'), ['.']);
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

for (const zone of [HOME_ZONE, ...FAR_ZONES]) suite('unit', zone);
for (const zone of [HOME_ZONE, ...FAR_ZONES]) suite('server', zone);
suite('browser', HOME_ZONE);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
