/*
 * Gathers the viewer page and the component that draws the PDF into one module with their route.
 * PdfViewComponent is not exported, so templates of other modules cannot use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { PdfViewComponent } from './pdf-view/pdf-view.component';
import { PdfViewerPageRoutingModule } from './pdf-viewer-routing.module';
import { PdfViewerPage } from './pdf-viewer.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoadStateModule, PdfViewerPageRoutingModule],
  declarations: [PdfViewerPage, PdfViewComponent],
})
export class PdfViewerPageModule {}
