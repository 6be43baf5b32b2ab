/** The four digit boxes of a code modal. */
export interface CodeBoxes {
  first: string;
  second: string;
  third: string;
  forth: string;
}

export interface CutCode {
  /** The message text from its first colon on (the whole text when it has none). */
  fromColon: string;
  /** The four characters directly after the first colon, or fewer when the text ends. */
  codeText: string;
  /** The code text read as a decimal whole number; null when it starts with no digit. */
  code: number | null;
  boxes: CodeBoxes;
}

/**
 * Cuts the one-time code out of an SMS: the first four characters after the first colon (of the
 * whole text when there is none), read as a whole number the way `parseInt` reads it. The server
 * puts the digits directly after the colon; a leading zero is lost in the number.
 */
export function cutCode(message: string): CutCode {
  const text = typeof message === 'string' ? message : '';
  const colon = text.indexOf(':');
  const kept = colon >= 0 ? text.slice(colon + 1) : text;
  const codeText = kept.slice(0, 4);
  const code = parseInt(codeText, 10);
  const box = (i: number) => (/^[0-9]$/.test(codeText.charAt(i)) ? codeText.charAt(i) : '');
  return {
    fromColon: colon >= 0 ? text.slice(colon) : text,
    codeText,
    code: Number.isNaN(code) ? null : code,
    boxes: { first: box(0), second: box(1), third: box(2), forth: box(3) },
  };
}

/**
 * Whether the code the server announced equals the code cut from the SMS, as numbers. Only a whole
 * number or a text of digits is an announced code: an empty text, true, false, a list or a missing
 * code never match, although a loose comparison would let some of them equal 0 or 1.
 */
export function announcedCodeMatches(announced: unknown, code: number | null): boolean {
  if (code === null) return false;
  if (typeof announced === 'number') return Number.isSafeInteger(announced) && announced >= 0 && announced === code;
  if (typeof announced === 'string') return /^\s*[0-9]+\s*$/.test(announced) && Number(announced) === code;
  return false;
}

/** A countdown step as minutes and seconds, two digits each: 60 gives "01:00". */
export function timeText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** Loose equality with 2: the number 2 and the text "2". */
export function isTwo(value: unknown): boolean {
  return value === 2 || value === '2';
}
