// Runs one test suite several times in a row and lists every test that failed in any run:
//   npm run repeat -- <unit|server|browser> [N] [--zone <time zone>] [--verbose] [-- <suite arguments>]
// e.g. `npm run repeat -- unit 20`, `npm run repeat -- browser 5`,
// `npm run repeat -- unit 10 -- --include='src/app/request/**/*.spec.ts'`.
// Each run's output is kept in a log file (named at the end); --verbose shows it as it runs.
import { mkdtempSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { HOME_ZONE, SUITES, runSuite } from './suites.mjs';

const argv = process.argv.slice(2);
const dash = argv.indexOf('--');
const own = dash === -1 ? argv : argv.slice(0, dash);
const args = dash === -1 ? [] : argv.slice(dash + 1);
const name = own[0];
const countText = own.find((a, i) => i > 0 && /^\d+$/.test(a) && own[i - 1] !== '--zone');
const count = Number(countText ?? 10);
const zoneAt = own.indexOf('--zone');
const zone = zoneAt === -1 ? HOME_ZONE : own[zoneAt + 1];
const verbose = own.includes('--verbose');
if (!(name in SUITES) || !(count >= 1) || !zone) {
  console.error(
    'usage: npm run repeat -- <unit|server|browser> [N] [--zone <time zone>] [--verbose] [-- <suite arguments>]',
  );
  process.exit(2);
}

const work = mkdtempSync(join(tmpdir(), `tovela-repeat-${name}-`));
const load = () => loadavg()[0].toFixed(1);
console.log(`${SUITES[name].label} (${zone}), ${count} runs; ${availableParallelism()} cores, load ${load()}`);

/** Failed test → the runs it failed in. */
const failedIn = new Map();
let clean = 0;
for (let i = 1; i <= count; i++) {
  const log = join(work, `run-${i}.log`);
  const loadBefore = load();
  // The browser tests build the app in their first run only: nothing changes between runs.
  const env = name === 'browser' && i > 1 ? { E2E_SKIP_BUILD: '1' } : {};
  const run = runSuite(name, { report: join(work, `run-${i}.json`), zone, args, env, log: verbose ? undefined : log });
  const failures = run.broken && run.failures.length === 0 ? ['(the run failed outside its tests)'] : run.failures;
  for (const test of failures) failedIn.set(test, [...(failedIn.get(test) ?? []), i]);
  if (failures.length === 0) clean++;
  console.log(
    `run ${i}/${count}: ${run.passed} passed, ${run.failed} failed${run.broken ? ', broken' : ''}; ` +
      `${run.seconds.toFixed(0)} s; load ${loadBefore} before, ${load()} after`,
  );
}

console.log(`\n${clean} of ${count} runs without a failure.`);
if (failedIn.size === 0) {
  console.log('No test failed in any run.');
} else {
  console.log('Failed in at least one run:');
  for (const [test, runs] of [...failedIn].sort((a, b) => b[1].length - a[1].length)) {
    console.log(`  ${runs.length} of ${count} (run ${runs.join(', ')}): ${test}`);
  }
}
if (!verbose) console.log(`Output of each run: ${work}/run-N.log`);
process.exit(failedIn.size === 0 ? 0 : 1);
