/*
 * Runs the npm build scripts as child processes and judges them by exit status, printed output and
 * the files left on disk. The development build must succeed with no settings given. The
 * production build must refuse bad settings without leaving output, and with good ones must put
 * the server's address into the page policy. Builds go to a temporary folder, but the production
 * settings file and page lie in the source tree, so the tests share them and clear them at the
 * end.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';

/** The production settings file and page that only the production build's check writes. */
const PROD_SETTINGS = resolve('src/environments/environment.prod.ts');
const PROD_PAGE = resolve('src/index.prod.html');
const work = mkdtempSync(join(tmpdir(), 'tovela-build-'));

/**
 * Arguments after the bare -- go to the script rather than to npm. Node leaves out variables whose
 * value is undefined, so the two TOVELA variables of the calling shell do not reach the build; env
 * is spread last, so a test can still set them.
 */
function npmRun(script: string, args: string[], env: Record<string, string | undefined> = {}) {
  const res = spawnSync('npm', ['run', '--silent', script, '--', ...args], {
    encoding: 'utf8',
    env: { ...process.env, TOVELA_API_URL: undefined, TOVELA_STORE_PASSPHRASE: undefined, ...env },
  });
  return { status: res.status, output: `${res.stdout}${res.stderr}` };
}

describe('the build commands', () => {
  afterAll(() => {
    rmSync(work, { recursive: true, force: true });
    rmSync(PROD_SETTINGS, { force: true });
    rmSync(PROD_PAGE, { force: true });
  });

  test('`npm run build` is the development build: the stand-in server, source maps', { timeout: 120_000 }, () => {
    const out = join(work, 'dev');
    const { status, output } = npmRun('build', ['--output-path', out]);
    // The output is passed as the message, so a failed build shows its own log instead of just a
    // wrong status.
    expect(status, output).toBe(0);
    const files = readdirSync(join(out, 'browser'));
    expect(files.some((f) => f.endsWith('.js.map'))).toBe(true);
    const code = files.filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(out, 'browser', f), 'utf8'));
    expect(code.some((text) => text.includes('http://127.0.0.1:8787/index.php/api/kuvaro_v2/'))).toBe(true);
  });

  // After the first case, each one spoils a single setting: the address has the wrong scheme, the
  // passphrase has 5 characters, or the address holds a semicolon, which ends a directive in a
  // content security policy.
  test.each([
    ['without the build variables', {}],
    [
      'with a plain-HTTP address',
      { TOVELA_API_URL: 'http://society.example/index.php/api/kuvaro_v2/', TOVELA_STORE_PASSPHRASE: 'a'.repeat(32) },
    ],
    [
      'with a short passphrase',
      { TOVELA_API_URL: 'https://society.example/index.php/api/kuvaro_v2/', TOVELA_STORE_PASSPHRASE: 'short' },
    ],
    [
      'with an address that would change the page policy',
      {
        TOVELA_API_URL: "https://society.example/x; script-src 'unsafe-eval' /index.php/api/kuvaro_v2/",
        TOVELA_STORE_PASSPHRASE: 'a'.repeat(32),
      },
    ],
  ])('`npm run build:prod` %s refuses, builds nothing and leaves no stale settings behind', (_case, env) => {
    // Both files are planted before the build, so their absence afterwards proves that the refusal
    // removed them, not merely that it wrote none.
    writeFileSync(PROD_SETTINGS, '// a stale production settings file from an earlier build\n');
    writeFileSync(PROD_PAGE, '<!-- a stale production page from an earlier build -->\n');
    const out = join(work, 'prod');
    const { status, output } = npmRun('build:prod', ['--output-path', out], env);
    expect(status).not.toBe(0);
    expect(output).toContain('Production build refused');
    expect(existsSync(out)).toBe(false);
    expect(existsSync(PROD_SETTINGS)).toBe(false);
    expect(existsSync(PROD_PAGE)).toBe(false);
  });

  test(
    "`npm run build:prod` writes the server's address as the page policy's only place to connect beyond the app",
    { timeout: 240_000 },
    () => {
      const out = join(work, 'prod-built');
      const api = 'https://society.example/sacco/index.php/api/kuvaro_v2/';
      const { status, output } = npmRun('build:prod', ['--output-path', out], {
        TOVELA_API_URL: api,
        TOVELA_STORE_PASSPHRASE: 'a'.repeat(32),
      });
      expect(status, output).toBe(0);
      const page = readFileSync(join(out, 'browser', 'index.html'), 'utf8');
      // A page without the policy tag gives an empty string here, and the connect-src check then
      // fails on undefined instead of the match throwing.
      const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1] ?? '';
      const directives = Object.fromEntries(
        policy.split(';').map((directive) => {
          // The first word names the directive and the rest are its sources: "worker-src 'self'"
          // becomes the entry worker-src with the list ['self'], quotes kept.
          const [name, ...sources] = directive.trim().split(/\s+/);
          return [name, sources];
        }),
      );
      // The whole list is compared in order, so one extra source is enough to fail the test.
      expect(directives['connect-src']).toEqual(["'self'", 'data:', api]);
      expect(directives['script-src'][0]).toBe("'self'");
      expect(directives['worker-src']).toEqual(["'self'"]);
      expect(directives['font-src']).toEqual(["'self'"]);
      expect(page).not.toContain('127.0.0.1');
      // A successful build must clean up as well, since both files carry values of this one build.
      expect(existsSync(PROD_SETTINGS)).toBe(false);
      expect(existsSync(PROD_PAGE)).toBe(false);
    },
  );
});
