// `npm run bench`: sizes of the production build, the intro screen's paint times on a slowed CPU,
// and the time from the PIN pad's fourth digit to Home. A measurement, not a test: it fails only
// when it cannot measure.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measurePaint, measurePinToHome } from './bench-browser';

const prodOut = '/tmp/tovela-bench-prod';
const prodDir = join(prodOut, 'browser');
const e2eOut = '/tmp/tovela-bench-e2e';
const e2eDir = join(e2eOut, 'browser');
const ng = join('node_modules', '@angular', 'cli', 'bin', 'ng.js');

/** Runs a build script with its output left out; its errors show. */
function build(args: string[], env: Record<string, string> = {}) {
  const res = spawnSync(process.execPath, args, { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  if (res.status !== 0) throw new Error(`build failed: ${args.join(' ')}`);
}

const benchEnv = {
  TOVELA_API_URL: process.env.TOVELA_API_URL ?? 'https://society.example.invalid/index.php/api/kuvaro_v2/',
  TOVELA_STORE_PASSPHRASE: process.env.TOVELA_STORE_PASSPHRASE ?? 'bench0Passphrase0000000000000000',
};
// The production build as `npm run build:prod` makes it, through the check of its build variables.
build(['scripts/build-prod.mjs', '--output-path', prodOut], benchEnv);
build([ng, 'build', '--configuration', 'e2e', '--output-path', e2eOut]);

const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`; // as the build reports sizes
const index = readFileSync(join(prodDir, 'index.html'), 'utf8');
// The initial bundle: what index.html names, and every chunk those files import statically.
const initial = new Set([...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
for (const pending = [...initial]; pending.length; ) {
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

console.log(`Initial bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${initial.size} files)`);
console.log(`Largest lazy chunk: ${lazy[0]?.f} ${kb(lazy[0]?.size ?? 0)}`);

async function measureInBrowser(): Promise<void> {
  const paint = await measurePaint(prodDir);
  console.log(`Intro screen, CPU slowed 4x, median of ${paint.runs} cold loads: FCP ${paint.fcp} ms, LCP ${paint.lcp} ms`);
  const pin = await measurePinToHome(e2eDir, 150);
  console.log(`PIN pad fourth digit to Home's savings accounts, 150 ms per reply, median of ${pin.runs}: ${pin.ms} ms`);
}

measureInBrowser().catch((err) => {
  console.error(`Could not measure: ${err instanceof Error ? err.message : err}`);
  process.exit(1);
});
