// Writes the production build settings from the build's environment variables.
// The production build refuses to start without them, so no address or passphrase lives in the code.
import { readFileSync, writeFileSync } from 'node:fs';

const apiUrl = process.env.TOVELA_API_URL ?? '';
const passphrase = process.env.TOVELA_STORE_PASSPHRASE ?? '';
const problems = [];
// Letters, digits and "-._~%" between the slashes: the address also goes into the page's
// Content-Security-Policy, where a blank, ";" or "," would change the policy.
if (!/^https:\/\/[A-Za-z0-9.-]+(:\d+)?\/([A-Za-z0-9._~%-]+\/)*index\.php\/api\/kuvaro_v2\/$/.test(apiUrl)) {
  problems.push(
    'TOVELA_API_URL must be the HTTPS base address ending in "index.php/api/kuvaro_v2/" (letters, digits and "-._~%/" only).',
  );
}
if (!/^[A-Za-z0-9]{32}$/.test(passphrase)) {
  problems.push('TOVELA_STORE_PASSPHRASE must be 32 letters and digits.');
}
if (problems.length) {
  console.error('Production build refused:\n  ' + problems.join('\n  '));
  process.exit(1);
}
const text = `// Written by scripts/write-env.mjs from the build's environment; not kept in the repository.
export const environment = {
  production: true,
  apiUrl: ${JSON.stringify(apiUrl)},
  company_id: '147',
  smsOutboxUrl: null as string | null,
  requestTimeoutMs: 30000,
  // The product code of the member's source savings account, which an internal transfer may not target.
  sourceAccountCode: 'TQV',
};

export const secret_key = ${JSON.stringify(passphrase)};
`;
writeFileSync(new URL('../src/environments/environment.prod.ts', import.meta.url), text);

// The production page: its policy lets the app connect to its own files, data: URLs and this address only.
const page = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
const connect = /connect-src [^;"]*/;
if (!connect.test(page)) {
  console.error('Production build refused:\n  src/index.html has no connect-src in its Content-Security-Policy.');
  process.exit(1);
}
writeFileSync(
  new URL('../src/index.prod.html', import.meta.url),
  page.replace(connect, `connect-src 'self' data: ${apiUrl}`),
);
