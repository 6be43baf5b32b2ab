/*
 * Bundles the viewer page with the component that draws its document. That component is declared
 * but not exported, so templates of other modules cannot use it; the page's routes come with the
 * routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormFieldModule } from '../shared/form-field/form-field.module';
import { LoadStateModule } from '../shared/load-state/load-state.module';
import { PdfViewComponent } from './pdf-view/pdf-view.component';
import { PdfViewerPageRoutingModule } from './pdf-viewer-routing.module';
import { PdfViewerPage } from './pdf-viewer.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormFieldModule, LoadStateModule, PdfViewerPageRoutingModule],
  declarations: [PdfViewerPage, PdfViewComponent],
})
export class PdfViewerPageModule {}
