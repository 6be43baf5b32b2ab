/*
 * Declares and exports the borrower card; PipesModule is imported for the money pipe in the card's
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { PipesModule } from '../../pipes/pipes.module';
import { BorrowerCardComponent } from './borrower-card.component';

@NgModule({
  imports: [CommonModule, PipesModule],
  declarations: [BorrowerCardComponent],
  exports: [BorrowerCardComponent],
})
export class BorrowingModule {}
