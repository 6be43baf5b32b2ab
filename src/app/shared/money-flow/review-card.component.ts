import { Component, Input } from '@angular/core';

/**
 * The body of a review screen: a card naming who or what is paid (projected as `[card]`, with an
 * optional `[badge]` above it), the screen's own lines (projected), then the amount, the charges
 * and the total in the member's currency.
 */
@Component({
  selector: 'app-review-card',
  templateUrl: './review-card.component.html',
  styleUrls: ['./review-card.component.scss'],
  standalone: false,
})
export class ReviewCardComponent {
  /** The card's class, for the screen's own styling and lookups. */
  @Input() cardClass = '';
  @Input() amountLabel = 'Amount';
  @Input() amount: unknown;
  /** The charges line's label; null for a flow that carries no charge (the line is left out). */
  @Input() costLabel: string | null = 'Transaction charges';
  @Input() totalLabel = 'Total';
  @Input() cost: unknown;
  @Input() total: number | null = null;
  @Input() currency: unknown;
}
