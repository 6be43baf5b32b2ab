import { Component, Input } from '@angular/core';

/** The page of a service whose screen has not landed yet: its title and a short note. */
@Component({
  selector: 'app-coming-soon',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (back) {
          <ion-buttons slot="start">
            <ion-back-button defaultHref="tabs"></ion-back-button>
          </ion-buttons>
        }
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="coming-soon">This service is coming soon.</p>
    </ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ComingSoonComponent {
  @Input() title = '';
  /** Tab roots and modals have nothing to go back to. */
  @Input() back = true;
}
