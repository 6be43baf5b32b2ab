// `npm run bench`: sizes of the production build, the intro screen's paint times and early scripts
// on a slowed CPU, its Lighthouse score at CPU×6, the intro's first Login tap, Home ready against
// its slowest request, the time from the PIN pad's fourth digit to Home and Home's layout shift,
// the worst layout shift of all screens, the requests of a round trip over the notices and the
// Loans tab, and the long lists (1,000 statement lines, 500 notices). A measurement, not a test: it fails only when it cannot
// measure. The targets are printed beside the figures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { RoutePaths, TabPaths, tabUrl } from '../src/app/config/route-paths';
import {
  measureFirstTaps,
  measureHomeReady,
  measureLighthouse,
  measureLists,
  measurePaint,
  measurePinToHome,
  measureRoundTrip,
  measureScreenShifts,
} from './bench-browser';

// Own folders, so that benchmarks of other checkouts on the machine do not mix.
const work = mkdtempSync(join(tmpdir(), 'tovela-bench-'));
const prodOut = join(work, 'prod');
const prodDir = join(prodOut, 'browser');
const e2eOut = join(work, 'e2e');
const e2eDir = join(e2eOut, 'browser');
const ng = join('node_modules', '@angular', 'cli', 'bin', 'ng.js');
/** A running loan of the demo member 0712345678 (server/fixtures/members.ts). */
const DEMO_LOAN = 'LN-1021-01';

/** Runs a build script and gives its report (the table of files and sizes); its errors show. */
function build(args: string[], env: Record<string, string> = {}): string {
  const res = spawnSync(process.execPath, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    env: { ...process.env, ...env, NO_COLOR: '1', FORCE_COLOR: '0' },
  });
  if (res.status !== 0) throw new Error(`build failed: ${args.join(' ')}\n${res.stdout}`);
  // eslint-disable-next-line no-control-regex -- the escape that starts a terminal colour code.
  return res.stdout.replace(/\x1b\[[0-9;]*m/g, '');
}

const benchEnv = {
  TOVELA_API_URL: process.env.TOVELA_API_URL ?? 'https://society.example.invalid/index.php/api/kuvaro_v2/',
  TOVELA_STORE_PASSPHRASE: process.env.TOVELA_STORE_PASSPHRASE ?? 'bench0Passphrase0000000000000000',
};
// The production build as `npm run build:prod` makes it, through the check of its build variables.
const report = build(['scripts/build-prod.mjs', '--output-path', prodOut], benchEnv);
build([ng, 'build', '--configuration', 'e2e', '--output-path', e2eOut]);

const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`; // as the build reports sizes
const index = readFileSync(join(prodDir, 'index.html'), 'utf8');
// The initial bundle: what index.html names, and every chunk those files import statically.
const initial = new Set([...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
for (const pending = [...initial]; pending.length;) {
  const file = pending.pop()!;
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(prodDir, file), 'utf8');
  for (const m of code.matchAll(/(?:from\s*|import\s*)"\.\/([\w.-]+\.js)"/g)) {
    if (!initial.has(m[1])) {
      initial.add(m[1]);
      pending.push(m[1]);
    }
  }
}
let raw = 0;
let gzip = 0;
for (const file of initial) {
  const bytes = readFileSync(join(prodDir, file));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const lazy = readdirSync(prodDir)
  .filter((f) => f.endsWith('.js') && !initial.has(f))
  .map((f) => ({ f, size: statSync(join(prodDir, f)).size }))
  .sort((a, b) => b.size - a.size);
// The build's own line: "Initial total | <raw> | <estimated transfer>".
const estimate = /Initial total\s*\|\s*([\d.]+ [kM]B)\s*\|\s*([\d.]+ [kM]B)/.exec(report);

console.log(`Initial bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${initial.size} files)`);
console.log(`Initial transfer by Angular's estimate: ${estimate?.[2] ?? 'not reported'} (target 190 kB or less)`);
console.log(`Lazy chunks: ${lazy.length}; largest ${lazy[0]?.f} ${kb(lazy[0]?.size ?? 0)}`);

async function measureInBrowser(): Promise<void> {
  const paint = await measurePaint(prodDir);
  console.log(
    `Intro screen, CPU slowed 4x, median of ${paint.runs} cold loads: FCP ${paint.fcp} ms, LCP ${paint.lcp} ms (target FCP 1212 ms or less)`,
  );
  console.log(
    `Scripts fetched before the intro's first paint: ${paint.scriptsBeforePaint} (${paint.scriptsBeforePaintKb} kB); preloaded in the 5 s after it: ${paint.scriptsAfterPaint}`,
  );
  const lighthouse = await measureLighthouse(prodDir, 6);
  console.log(
    `Lighthouse performance of the intro screen, mobile, CPU slowed 6x, no network throttling, median of ${lighthouse.runs}: ${lighthouse.score} (runs ${lighthouse.scores.join(', ')}; target 98 or more), total blocking time ${lighthouse.tbt} ms`,
  );
  const taps = await measureFirstTaps(e2eDir);
  console.log(
    `Login tapped on the intro 7 s after it loaded, CPU slowed 4x, median of ${taps.runs}: login form drawn ${taps.late} ms after the touch (target 200 or less), INP ${taps.lateInp} ms (target 100 or less)`,
  );
  console.log(
    `Login tapped 1 s after the intro loaded, while the preloading runs: login form drawn ${taps.early} ms after the touch (target 200 or less), INP ${taps.earlyInp} ms (target 100 or less)`,
  );
  const home = await measureHomeReady(e2eDir, 150);
  console.log(
    `Home ready after the PIN pad, 150 ms per reply, CPU slowed 4x, median of ${home.runs}: ${home.fromNavigation} times its slowest request counted from the navigation (target 1.2 or less), ${home.fromRequest} counted from Home's first request`,
  );
  const pin = await measurePinToHome(e2eDir, 150);
  console.log(`PIN pad fourth digit to Home's savings accounts, 150 ms per reply, median of ${pin.runs}: ${pin.ms} ms`);
  console.log(`Home opened with 150 ms per reply, CPU slowed 4x: layout shift ${pin.cls} (target 0.05 or less)`);
  const screens = await measureScreenShifts(e2eDir, routedScreens(), 150);
  console.log(
    `Layout shift of ${screens.screens} screens, each opened from its address with 150 ms per reply, CPU slowed 4x: worst ${screens.worst.shift}${screens.worst.screen ? ` (${screens.worst.screen})` : ''} (target 0.05 or less)`,
  );
  const trip = await measureRoundTrip(e2eDir);
  console.log(
    `API requests of the round trip Home, bell, a notice, Back, Home, Loans tab, Home tab, CPU slowed 4x, median of ${trip.runs}: ${trip.first} on the first, ${trip.second} with the Loans tab in the tab stack (target 14 or fewer)`,
  );
  const lists = await measureLists(e2eDir);
  console.log(`Long lists, CPU slowed 4x, median of ${lists.runs}:`);
  console.log(
    `  1,000-row statement: first rows ${lists.rowsAfterReply} ms after the reply (target 300), ${lists.elements} elements on the page (target 600), segment taps' INP ${lists.statementInp} ms (target 100)`,
  );
  console.log(
    `  500 notices: drawn ${lists.bellToList} ms after the bell tap (target 500), INP of the bell, a notice and back ${lists.noticesInp} ms (target 100)`,
  );
}

/**
 * Every address that shows a screen: the tabs, and the root routes but those of the modal pages,
 * which are never navigated to. A route with a parameter gets a loan number of the demo member.
 */
function routedScreens(): string[] {
  const modals: string[] = [
    RoutePaths.start,
    RoutePaths.tabs,
    RoutePaths.authPin,
    RoutePaths.errors,
    RoutePaths.newPinModal,
    RoutePaths.customPinModal,
    RoutePaths.addguarantor,
    RoutePaths.topuploan,
    RoutePaths.updatekins,
    RoutePaths.addkins,
  ];
  const withLoan: string[] = [RoutePaths.payloan, RoutePaths.loanDetails];
  const tabs = Object.values(TabPaths)
    .filter((tab) => tab !== TabPaths.centre)
    .map((tab) => tabUrl(tab).slice(1));
  const roots = Object.values(RoutePaths)
    .filter((path) => !modals.includes(path))
    .map((path) => (withLoan.includes(path) ? `${path}/${DEMO_LOAN}` : path));
  return [...tabs, ...roots];
}

measureInBrowser()
  .catch((err) => {
    console.error(`Could not measure: ${err instanceof Error ? err.message : err}`);
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
