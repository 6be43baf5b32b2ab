/*
 * Base64 PDF replies are checked at two levels: `reportDocument` gets whole replies,
 * `decodeBase64` the text alone. Samples are encoded with `btoa` and the decoded bytes compared
 * with what went in, while unusable input must give null rather than throw. The helpers build long
 * or line-broken Base64 for the cases a short literal cannot cover.
 */
import { decodeBase64, reportDocument } from './report-document';

const PDF_TEXT = '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n%%EOF\n';
const PDF = btoa(PDF_TEXT);

/** Base64 broken into lines of `width` characters, as many servers send it. */
function lines(base64: string, width: number, breakText = '\n'): string {
  const parts: string[] = [];
  for (let i = 0; i < base64.length; i += width) parts.push(base64.slice(i, i + width));
  return parts.join(breakText);
}

/** `size` bytes of a PDF: the header, then every byte value in turn. */
function bigPdf(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // Within each 256 bytes the factor 7, being odd, gives every value once. `i >> 8` moves the
  // pattern on by one per block (byte 0 is 0, byte 256 is 1), so a dropped or repeated block shows
  // up as a difference.
  for (let i = 0; i < size; i++) bytes[i] = (i * 7 + (i >> 8)) & 0xff;
  bytes.set([0x25, 0x50, 0x44, 0x46, 0x2d]);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes an argument of its own, and engines limit how many one call may take, so the
  // bytes go through in slices of 32,768.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

describe('reportDocument', () => {
  test('a Base64 PDF gives its bytes and the data URL of the text as sent', () => {
    const doc = reportDocument({ pdf: PDF, other: 1 });
    expect(doc?.dataUrl).toBe('data:application/pdf;base64,' + PDF);
    expect(new TextDecoder('latin1').decode(doc!.bytes)).toBe(PDF_TEXT);
  });

  test('Base64 without its padding still reads', () => {
    const text = '%PDF-1.7 x';
    // Ten bytes encode to 14 letters and "==". With the signs removed, the two letters left after
    // three full groups must still give the tenth byte.
    expect(reportDocument({ pdf: btoa(text).replace(/=+$/, '') })?.bytes.length).toBe(text.length);
  });

  // `PDF_TEXT` is 64 bytes, one more than a multiple of three, so `PDF` ends in "==" and the last
  // case puts its break between the two signs.
  test.each([
    ['76-character lines', lines(PDF, 76)],
    ['lines ended by CR LF', lines(PDF, 8, '\r\n') + '\r\n'],
    ['blanks and tabs between groups', lines(PDF, 4, ' \t')],
    ['a line break inside the padding', PDF.replace('=', '=\n')],
  ])('Base64 with %s reads, and the data URL keeps the text as sent', (_case, pdf) => {
    const doc = reportDocument({ pdf });
    expect(new TextDecoder('latin1').decode(doc!.bytes)).toBe(PDF_TEXT);
    expect(doc!.dataUrl).toBe('data:application/pdf;base64,' + pdf);
  });

  test('a 10 MB document in 76-character lines reads, byte for byte', () => {
    const bytes = bigPdf(10 * 1024 * 1024);
    const doc = reportDocument({ pdf: lines(toBase64(bytes), 76) });
    expect(doc?.bytes.length).toBe(bytes.length);
    let firstDifference = -1;
    // The loop stops at the first differing byte, so a failure reports its position.
    for (let i = 0; i < bytes.length && firstDifference < 0; i++) if (doc!.bytes[i] !== bytes[i]) firstDifference = i;
    expect(firstDifference).toBe(-1);
  });

  test.each([
    ['no reply', null],
    ['a list', [PDF]],
    ['no pdf', { success: 0, message: 'No such report' }],
    ['an empty pdf', { pdf: '' }],
    ['only white space', { pdf: ' \n ' }],
    ['a pdf that is not text', { pdf: 12 }],
    ['text that is not Base64', { pdf: 'not base64!' }],
    ['Base64 of another file', { pdf: btoa('<html>error</html>') }],
    ['Base64 of a file shorter than the header', { pdf: btoa('%PD') }],
  ])('%s is no document', (_case, reply) => {
    expect(reportDocument(reply)).toBeNull();
  });
});

describe('decodeBase64', () => {
  // The lengths 0 to 6 cover every remainder of a division by three. The last text has bytes at
  // both ends of the range, 0xff and 0x00, and stays within the codes `btoa` accepts.
  test.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '\u00ff\u0000\u00fe'])(
    'reads what btoa wrote of %j, padded or not',
    (text) => {
      const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
      expect(decodeBase64(btoa(text))).toEqual(bytes);
      expect(decodeBase64(btoa(text).replace(/=+$/, ''))).toEqual(bytes);
    },
  );

  // Letters and signs must fill the last group to exactly four: "Zg===" has 2 + 3, and "Zm9v=" has
  // a sign with no open group. A single letter left over, as in "Zm9vY", holds six bits, too few
  // for a byte.
  test.each([
    ['a letter after the padding', 'Zm8=Zm8='],
    ['padding of a full group', 'Zm9v='],
    ['three padding signs', 'Zg==='],
    ['one letter left over', 'Zm9vY'],
    ['a URL-safe letter', 'Zm9v-w=='],
    ['a letter outside ASCII', 'Zm9v\u00e9A=='],
  ])('%s is no Base64', (_case, text) => {
    expect(decodeBase64(text)).toBeNull();
  });
});
