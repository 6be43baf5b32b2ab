/*
 * Checks `sealText` and `openText` against each other and, where the openssl command runs, against
 * that command in both directions. The refusal cases then hand `openText` unusable texts, several
 * cut from one sealed record, and expect a throw from each.
 */
import { spawnSync } from 'node:child_process';
import AES from 'crypto-js/aes';
import Latin1 from 'crypto-js/enc-latin1';
import { openText, sealText } from './store-cipher';

const PASS = 'testPassphrase0123456789abcdefAB';
const RECORD = JSON.stringify({
  user_id: 7,
  first_name: 'Wanjirũ',
  last_name: "Ng'ang'a",
  token: 'tök€n',
  currency: 'KES',
});

function openssl(args: string[], input: string, oneLine = true): string {
  const base64 = oneLine ? ['-a', '-A'] : ['-a'];
  // The digest is named because openssl's default differs between versions, while `openText`
  // derives key and IV with MD5.
  const run = spawnSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', ...base64, ...args, '-pass', `pass:${PASS}`], {
    input,
  });
  if (run.status !== 0) throw new Error(`openssl failed: ${String(run.stderr)}`);
  return run.stdout.toString('utf8');
}

/**
 * A missing binary gives a null status instead of a throw, so the flag turns false.
 */
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;
if (!hasOpenssl) console.warn('openssl is not installed here: the checks against openssl are skipped.');

describe('store format', () => {
  it('reads back what it writes, names outside ASCII included', () => {
    expect(openText(sealText(RECORD, PASS), PASS)).toBe(RECORD);
  });

  it('draws a fresh salt for every write', () => {
    const a = sealText(RECORD, PASS);
    const b = sealText(RECORD, PASS);
    expect(a).not.toBe(b);
    expect(atob(a).slice(8, 16)).not.toBe(atob(b).slice(8, 16));
    expect([openText(a, PASS), openText(b, PASS)]).toEqual([RECORD, RECORD]);
  });

  it('writes Base64 of "Salted__", an 8-byte salt and whole AES blocks', () => {
    const raw = atob(sealText(RECORD, PASS));
    expect(raw.slice(0, 8)).toBe('Salted__');
    expect((raw.length - 16) % 16).toBe(0);
  });

  it.skipIf(!hasOpenssl)('reads a text written by openssl', () => {
    expect(openText(openssl(['-salt'], RECORD), PASS)).toBe(RECORD);
  });

  it.skipIf(!hasOpenssl)("reads openssl's Base64 wrapped at 64 characters", () => {
    // Without `-A` openssl breaks the lines; `openText` must drop the breaks before its Base64
    // test, which would refuse them.
    const wrapped = openssl(['-salt'], RECORD, false);
    expect(wrapped).toContain('\n');
    expect(openText(wrapped, PASS)).toBe(RECORD);
  });

  it.skipIf(!hasOpenssl)('writes a text that openssl reads', () => {
    expect(openssl(['-d'], sealText(RECORD, PASS))).toBe(RECORD);
  });

  const sealed = sealText(RECORD, PASS);
  const raw = atob(sealed);
  // Flipping the top bit of the last byte of the next-to-last block turns the pad byte (1 to 16)
  // into one above 128 once decrypted.
  const at = raw.length - 17;
  // In CBC a flipped ciphertext bit garbles its own block but flips just that bit in the next, so
  // a pad of 16 becomes 144 and exceeds the limit of 16.
  const badPadding = btoa(raw.slice(0, at) + String.fromCharCode(raw.charCodeAt(at) ^ 0x80) + raw.slice(at + 1));
  // `Latin1.parse` keeps ff and fe as single bytes, where a plain string would be encoded as
  // UTF-8. The padding is valid, so the refusal comes from the fatal decoder.
  const notUtf8 = AES.encrypt(Latin1.parse('\xff\xfe{}'), PASS).toString();

  // A salt without ciphertext passes the whole-block test, (16 − 16) % 16 = 0; the 32-byte minimum
  // refuses it.
  it.each([
    ['another passphrase', sealed, 'anotherPassphrase0123456789abcde'],
    ['not Base64', '%%not base64%%', PASS],
    ['Base64 cut short', sealed.slice(0, sealed.length - 3), PASS],
    ['no "Salted__" mark', btoa('Unsalted' + raw.slice(8)), PASS],
    ['no ciphertext after the salt', btoa(raw.slice(0, 16)), PASS],
    ['a ciphertext not in whole blocks', btoa(raw.slice(0, raw.length - 1)), PASS],
    ['bad padding', badPadding, PASS],
    ['bytes that are not UTF-8', notUtf8, PASS],
    ['an empty text', '', PASS],
  ])('refuses %s', (_label, text, pass) => {
    expect(() => openText(text, pass)).toThrow();
  });
});
