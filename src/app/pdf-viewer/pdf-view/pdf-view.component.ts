import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask, TextLayer } from 'pdfjs-dist';
import { PdfJsModule, documentParameters, loadPdfJs } from './pdfjs';

/** Canvas pixels per page at most: a zoomed page on a dense screen would otherwise take tens of megabytes. */
const MAX_PAGE_PIXELS = 8_000_000;

/**
 * A PDF document drawn page under page, as wide as the view and as tall as the document: each
 * page fitted to the width, then scaled by `zoom`, with its text laid over it so that it can be
 * selected. Drawing runs outside Angular's change detection.
 */
@Component({
  selector: 'app-pdf-view',
  template: '',
  styleUrls: ['./pdf-view.component.scss'],
  // The pages and text spans are made by pdf.js, outside the template.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PdfViewComponent implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);

  private bytes: Uint8Array | null = null;
  private scale = 1;

  /** The document's bytes; null shows nothing. */
  @Input() set data(bytes: Uint8Array | null) {
    if (bytes === this.bytes) return;
    this.bytes = bytes;
    this.zone.runOutsideAngular(() => void this.open(bytes));
  }

  /** 1 fits the pages to the view's width; 2 draws them twice as wide. */
  @Input() set zoom(zoom: number) {
    if (zoom === this.scale) return;
    this.scale = zoom;
    this.zone.runOutsideAngular(() => void this.draw());
  }

  /** The document given could not be read (or pdf.js could not be loaded): nothing is drawn. */
  @Output() readonly unreadable = new EventEmitter<void>();

  private pdfjs?: PdfJsModule;
  private task?: PDFDocumentLoadingTask;
  private doc?: PDFDocumentProxy;
  private drawing: { render: RenderTask; text: TextLayer }[] = [];
  /** Bumped by every new document or scale; older work stops at its next step. */
  private run = 0;
  private width = 0;
  private readonly resize = new ResizeObserver(() => this.widthChanged());

  constructor() {
    this.resize.observe(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.resize.disconnect();
    this.run++;
    this.close();
  }

  private widthChanged(): void {
    const width = this.host.nativeElement.clientWidth;
    if (width === this.width || width === 0) return;
    this.width = width;
    if (this.doc) this.zone.runOutsideAngular(() => void this.draw());
  }

  private async open(bytes: Uint8Array | null): Promise<void> {
    const run = ++this.run;
    this.close();
    this.host.nativeElement.replaceChildren();
    if (!bytes) return;
    try {
      const pdfjs = (this.pdfjs ??= await loadPdfJs());
      if (run !== this.run) return;
      const task = (this.task = pdfjs.getDocument(documentParameters(pdfjs, bytes)));
      const doc = await task.promise;
      if (run !== this.run) return;
      this.doc = doc;
      await this.draw();
    } catch {
      if (run !== this.run) return;
      this.host.nativeElement.replaceChildren();
      this.zone.run(() => this.unreadable.emit());
    }
  }

  private close(): void {
    this.stopDrawing();
    this.doc = undefined;
    void this.task?.destroy();
    this.task = undefined;
  }

  private stopDrawing(): void {
    for (const { render, text } of this.drawing) {
      render.cancel();
      text.cancel();
    }
    this.drawing = [];
  }

  /** Lays out every page at the current width and zoom, then draws them. */
  private async draw(): Promise<void> {
    const doc = this.doc;
    const pdfjs = this.pdfjs;
    if (!doc || !pdfjs) return;
    const run = ++this.run;
    this.stopDrawing();
    const hostEl = this.host.nativeElement;
    const width = hostEl.clientWidth || document.documentElement.clientWidth;
    this.width = width;
    const pages: HTMLElement[] = [];
    const pending: Promise<unknown>[] = [];
    try {
      for (let n = 1; n <= doc.numPages; n++) {
        const page = await doc.getPage(n);
        if (run !== this.run) return;
        const scale = (width / page.getViewport({ scale: 1 }).width) * this.scale;
        const viewport = page.getViewport({ scale });
        const frame = document.createElement('div');
        frame.className = 'pdf-page';
        frame.dataset['page'] = String(n);
        frame.style.width = `${Math.floor(viewport.width)}px`;
        frame.style.height = `${Math.floor(viewport.height)}px`;
        frame.style.setProperty('--total-scale-factor', String(scale));

        const canvas = document.createElement('canvas');
        const ratio = Math.min(
          window.devicePixelRatio || 1,
          Math.sqrt(MAX_PAGE_PIXELS / (viewport.width * viewport.height)),
        );
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.setAttribute('aria-hidden', 'true');
        const textLayer = document.createElement('div');
        textLayer.className = 'textLayer';
        frame.append(canvas, textLayer);
        pages.push(frame);

        const render = page.render({
          canvas,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        });
        const text = new pdfjs.TextLayer({
          textContentSource: page.streamTextContent(),
          container: textLayer,
          viewport,
        });
        this.drawing.push({ render, text });
        pending.push(render.promise, text.render());
      }
      hostEl.replaceChildren(...pages);
      await Promise.all(pending);
      hideMeasuringCanvas();
    } catch {
      // A newer draw cancelled this one, or a page could not be drawn: what was drawn stays.
    }
  }
}

/** pdf.js measures text on a canvas of its own under the body; it shows nothing and is no content. */
function hideMeasuringCanvas(): void {
  document
    .querySelectorAll('body > canvas.hiddenCanvasElement')
    .forEach((canvas) => canvas.setAttribute('aria-hidden', 'true'));
}
