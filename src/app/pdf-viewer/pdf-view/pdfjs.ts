import type * as PdfJs from 'pdfjs-dist';
import type { DocumentInitParameters } from 'pdfjs-dist/types/src/display/api';

export type PdfJsModule = typeof PdfJs;

/** Where the app ships pdf.js's worker and standard fonts (build assets): nothing comes from the network. */
export const PDFJS_ASSETS = 'assets/pdfjs/';

let loading: Promise<PdfJsModule> | undefined;

/**
 * pdf.js in its legacy build, which older Android web views can run. It loads with the first
 * document the viewer shows, never at start-up.
 */
export function loadPdfJs(): Promise<PdfJsModule> {
  loading ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = new URL(PDFJS_ASSETS + 'pdf.worker.min.mjs', document.baseURI).href;
    return pdfjs;
  });
  loading.catch(() => (loading = undefined));
  return loading;
}

/** How every report is opened: from bytes already held, and with no script of the document ever run. */
export function documentParameters(pdfjs: PdfJsModule, bytes: Uint8Array): DocumentInitParameters {
  return {
    // pdf.js takes the buffer over; the viewer keeps its own copy for later renders.
    data: bytes.slice(),
    isEvalSupported: false,
    enableXfa: false,
    // Fonts a document does not embed are the phone's own; the two symbol fonts are shipped.
    useSystemFonts: true,
    standardFontDataUrl: new URL(PDFJS_ASSETS + 'standard_fonts/', document.baseURI).href,
    // No character maps: they would be fetched, and the society's reports do not need them.
    cMapUrl: undefined,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  };
}
