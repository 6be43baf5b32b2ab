// Writes the production build settings from the build's environment variables.
// The production build refuses to start without them, so no address or passphrase lives in the code.
import { writeFileSync } from 'node:fs';

const apiUrl = process.env.TOVELA_API_URL ?? '';
const passphrase = process.env.TOVELA_STORE_PASSPHRASE ?? '';
const problems = [];
if (!/^https:\/\/[^\s/]+\/.*index\.php\/api\/kuvaro_v2\/$/.test(apiUrl)) {
  problems.push('TOVELA_API_URL must be the HTTPS base address ending in "index.php/api/kuvaro_v2/".');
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
