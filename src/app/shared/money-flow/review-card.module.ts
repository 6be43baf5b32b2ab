/*
 * Makes the review card usable in the templates of modules that import this one, with Ionic and
 * the app's pipes in its scope.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { ReviewCardComponent } from './review-card.component';

@NgModule({
  imports: [CommonModule, IonicModule, PipesModule],
  declarations: [ReviewCardComponent],
  exports: [ReviewCardComponent],
})
export class ReviewCardModule {}
