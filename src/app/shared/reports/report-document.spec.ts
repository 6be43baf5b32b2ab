/*
 * Checks which replies yield a PDF document and that its bytes and data URL agree with the text
 * sent.
 */
import { reportDocument } from './report-document';

const PDF_TEXT = '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n';
const PDF = btoa(PDF_TEXT);

describe('reportDocument', () => {
  test('a Base64 PDF gives its bytes and the data URL of the text as sent', () => {
    const doc = reportDocument({ pdf: PDF, other: 1 });
    expect(doc?.dataUrl).toBe('data:application/pdf;base64,' + PDF);
    expect(new TextDecoder('latin1').decode(doc!.bytes)).toBe(PDF_TEXT);
  });

  // Ten characters encode to 16 with "==", so 14 remain once it is stripped: three full groups and
  // a two-character tail.
  test('Base64 without its padding still reads', () => {
    const text = '%PDF-1.7 x';
    expect(reportDocument({ pdf: btoa(text).replace(/=+$/, '') })?.bytes.length).toBe(text.length);
  });

  // The line-break case rests on the pattern, since atob itself skips such whitespace.
  test.each([
    ['no reply', null],
    ['a list', [PDF]],
    ['no pdf', { success: 0, message: 'No such report' }],
    ['an empty pdf', { pdf: '' }],
    ['a pdf that is not text', { pdf: 12 }],
    ['text that is not Base64', { pdf: 'not base64!' }],
    ['Base64 of another file', { pdf: btoa('<html>error</html>') }],
    ['Base64 with line breaks inside', { pdf: PDF.slice(0, 8) + '\n' + PDF.slice(8) }],
  ])('%s is no document', (_case, reply) => {
    expect(reportDocument(reply)).toBeNull();
  });
});
