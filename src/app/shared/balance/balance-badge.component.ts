import { Component, Input } from '@angular/core';
import { LoadTracker } from '../load-state/load-tracker';

/**
 * A review card's balance badge, projected as `[badge]`: a skeleton while the balance is being
 * fetched (never a bare currency then), the balance once it has arrived, and the currency alone
 * when the look-up failed or answered no balance.
 */
@Component({
  selector: 'app-balance-badge',
  template: `
    @if (tracker?.loading) {
      <ion-skeleton-text animated class="badge-skeleton" aria-label="Loading the balance"></ion-skeleton-text>
    } @else if (amount !== undefined && amount !== null) {
      <ion-badge class="balance">{{ amount | money: currency }}</ion-badge>
    } @else if (currency !== undefined && currency !== null && currency !== '') {
      <ion-badge class="balance">{{ currency }}</ion-badge>
    }
  `,
  styles: [
    `
      :host {
        display: flex;
        justify-content: flex-end;
        min-height: 24px;
        padding: 8px 12px 0;
      }
      .badge-skeleton {
        width: 96px;
        height: 20px;
      }
    `,
  ],
  standalone: false,
})
export class BalanceBadgeComponent {
  @Input() tracker?: LoadTracker;
  @Input() amount: unknown;
  @Input() currency: unknown;
}
