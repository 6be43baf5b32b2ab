import { Component, EventEmitter, Input, Output } from '@angular/core';
import { LoadTracker } from './load-tracker';

/** What the line says unless the screen knows better: the request did not get through. */
export const NOT_REACHED = 'Could not reach the sacco.';

/** The one line a screen shows when its load failed, with the way to try again. */
@Component({
  selector: 'app-load-failed',
  template: `
    @if (tracker?.failed) {
      <div class="load-failed" role="alert">
        <p>{{ message }}</p>
        <ion-button fill="outline" (click)="retry.emit()">Try again</ion-button>
      </div>
    }
  `,
  styles: [
    `
      .load-failed {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 12px;
        padding: 8px 16px;
      }
      .load-failed p {
        margin: 0;
        color: #222222;
      }
      ion-button {
        flex: none;
        text-transform: none;
      }
    `,
  ],
  standalone: false,
})
export class LoadFailedComponent {
  @Input() tracker?: LoadTracker;
  @Input() message = NOT_REACHED;
  /**
   * Carries no value; the parent has to start the load again, as nothing here touches the tracker.
   */
  @Output() readonly retry = new EventEmitter<void>();
}
