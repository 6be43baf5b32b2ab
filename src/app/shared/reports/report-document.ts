/** A report as the viewer holds it: the bytes it draws and the data URL it saves. */
export interface ReportDocument {
  readonly bytes: Uint8Array;
  readonly dataUrl: string;
}

const PDF_HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Each Base64 letter's value by its character code; -1 for every other character. */
const LETTER_VALUES = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) LETTER_VALUES[ALPHABET.charCodeAt(i)] = i;

/** Space, tab, line feed, form feed and carriage return: what servers put between Base64 lines. */
function isWhiteSpace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0c || code === 0x0d;
}

/**
 * The bytes of Base64 text, read in one pass whatever its length (a pattern over the whole text
 * overflows the browser's stack on a few megabytes). White space anywhere is skipped; "=" may only
 * pad the last group, and text without its padding reads the same. Anything else is no Base64: null.
 */
export function decodeBase64(text: string): Uint8Array | null {
  const bytes = new Uint8Array(Math.ceil((text.length * 3) / 4));
  let length = 0;
  let letters = 0;
  let padding = 0;
  let group = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isWhiteSpace(code)) continue;
    if (code === 0x3d) {
      padding++;
      continue;
    }
    const value = code < 128 ? LETTER_VALUES[code] : -1;
    if (value < 0 || padding > 0) return null;
    group = (group << 6) | value;
    if (++letters % 4 === 0) {
      bytes[length++] = group >> 16;
      bytes[length++] = (group >> 8) & 0xff;
      bytes[length++] = group & 0xff;
      group = 0;
    }
  }
  const rest = letters % 4;
  if (rest === 1 || (padding > 0 && rest + padding !== 4)) return null;
  if (rest === 2) {
    bytes[length++] = group >> 4;
  } else if (rest === 3) {
    bytes[length++] = group >> 10;
    bytes[length++] = (group >> 2) & 0xff;
  }
  return bytes.subarray(0, length);
}

/**
 * The document of a `ReadPdf` reply: its `pdf` must be non-empty Base64 text (line breaks allowed)
 * of a file that starts with "%PDF-". Anything else (no `pdf`, a refusal, text that is not a PDF)
 * is no document. The data URL carries the text as sent.
 */
export function reportDocument(reply: unknown): ReportDocument | null {
  const pdf = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)['pdf'] : undefined;
  if (typeof pdf !== 'string' || pdf === '') return null;
  const bytes = decodeBase64(pdf);
  if (!bytes || bytes.length < PDF_HEADER.length || PDF_HEADER.some((byte, i) => bytes[i] !== byte)) return null;
  return { bytes, dataUrl: 'data:application/pdf;base64,' + pdf };
}
