/** A report as the viewer holds it: the bytes it draws and the data URL it saves. */
export interface ReportDocument {
  readonly bytes: Uint8Array;
  readonly dataUrl: string;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2,3})?$/;
const PDF_HEADER = '%PDF-';

/**
 * The document of a `ReadPdf` reply: its `pdf` must be non-empty Base64 text of a file that starts
 * with "%PDF-". Anything else (no `pdf`, a refusal, text that is not a PDF) is no document.
 */
export function reportDocument(reply: unknown): ReportDocument | null {
  const pdf = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)['pdf'] : undefined;
  if (typeof pdf !== 'string' || pdf === '' || !BASE64.test(pdf)) return null;
  let binary: string;
  try {
    binary = atob(pdf);
  } catch {
    return null;
  }
  if (!binary.startsWith(PDF_HEADER)) return null;
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return { bytes, dataUrl: 'data:application/pdf;base64,' + pdf };
}
