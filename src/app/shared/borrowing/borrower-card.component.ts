import { Component, Input } from '@angular/core';
import { PublishedMember } from '../../types/member-record';

/**
 * The top of a borrowing review: the amount in a badge over a white card, the member's picture,
 * an optional heading and the member's names.
 */
@Component({
  selector: 'app-borrower-card',
  template: `
    <div class="borrower">
      <span class="badge">{{ shown ? (amount | money: currency) : '' }}</span>
      <div class="who">
        <img src="assets/imgs/tabicn/profilea.svg" alt="" class="avatar" />
        <div>
          @if (heading !== undefined) {
            <h2 class="heading">{{ heading }}</h2>
          }
          <p class="names">{{ names }}</p>
        </div>
      </div>
    </div>
  `,
  styleUrls: ['./borrower-card.component.scss'],
  standalone: false,
})
export class BorrowerCardComponent {
  @Input() amount: unknown;
  /** False while there is no record to show: the badge stays empty. */
  @Input() shown = true;
  @Input() currency: unknown;
  @Input() heading?: unknown;
  /** The member record: its names, separated by blanks, any missing part left out. */
  @Input() member: PublishedMember | undefined;

  get names(): string {
    const parts = [this.member?.first_name, this.member?.middle_name, this.member?.last_name];
    return parts.filter((part) => typeof part === 'string' && part !== '').join(' ');
  }
}
