/*
 * Draws a picker's list in one of two states: three placeholder rows while `loading` is true,
 * otherwise the real rows inside app-windowed-list. It knows nothing of a row's fields. The parent
 * supplies the `name` and `detail` functions, which give both the text shown and part of the key
 * that tracks a row, and a tap hands the row back through `chosen`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The rows of a recipient picker: a picture, the name (wrapping), the number below; a tap chooses
 * the row. Skeleton rows stand in while the first load is out.
 */
@Component({
  selector: 'app-recipient-rows',
  template: `
    @if (loading) {
      <div class="skeletons" [attr.aria-label]="'Loading ' + label">
        @for (n of [1, 2, 3]; track n) {
          <div class="recipient">
            <ion-skeleton-text animated class="avatar"></ion-skeleton-text>
            <span class="text lines">
              <ion-skeleton-text animated style="width: 60%"></ion-skeleton-text>
              <ion-skeleton-text animated style="width: 35%"></ion-skeleton-text>
            </span>
          </div>
        }
      </div>
    } @else {
      <app-windowed-list [items]="items" [trackKey]="rowKey" [rowHeight]="72" [label]="label">
        <ng-template appListRow let-row>
          <button type="button" class="recipient" (click)="chosen.emit(row)">
            <img [src]="image" alt="" width="40" height="40" />
            <span class="text">
              <span class="name">{{ name(row) }}</span>
              <span class="detail">{{ detail(row) }}</span>
            </span>
          </button>
        </ng-template>
      </app-windowed-list>
    }
  `,
  styles: [
    `
      .recipient {
        display: flex;
        align-items: center;
        gap: 16px;
        width: 100%;
        min-height: 72px;
        padding: 8px 16px;
        border: none;
        border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
        background: transparent;
        color: var(--ion-text-color, #000);
        font: inherit;
        text-align: start;
      }
      .avatar {
        width: 40px;
        height: 40px;
        border-radius: 50%;
      }
      .lines {
        flex: 1;
      }
      img {
        flex: none;
        border-radius: 50%;
      }
      .text {
        display: flex;
        flex-direction: column;
        min-width: 0;
      }
      .name {
        font-weight: 600;
        white-space: normal;
        overflow-wrap: anywhere;
      }
      .detail {
        color: var(--ion-color-step-600, #666);
        font-size: 0.9rem;
      }
    `,
  ],
  standalone: false,
})
export class RecipientRowsComponent<T = unknown> {
  @Input() items: readonly T[] = [];
  /**
   * True hides rows already loaded too, so a parent that wants them to stay visible during a
   * reload must leave this false.
   */
  @Input() loading = false;
  @Input() image = 'assets/imgs/tabicn/profilea.svg';
  /**
   * Passed on to the windowed list, and put after "Loading " for the skeletons: "members" reads as
   * "Loading members".
   */
  @Input() label = '';
  /**
   * Runs whenever the template is checked and again in rowKey, so it should be quick and change
   * nothing. It is called as a member of this component: a parent's method that uses its own
   * `this` must come bound or as an arrow function.
   */
  @Input() name: (row: T) => unknown = () => '';
  @Input() detail: (row: T) => unknown = () => '';
  /**
   * Emits the very object held in `items`, so the parent can compare it by identity.
   */
  @Output() readonly chosen = new EventEmitter<T>();

  // Rows carry no id of their own: the name, the number and the place keep each one apart.
  rowKey = (row: T, index: number): string => `${index}:${String(this.name(row))}:${String(this.detail(row))}`;
}
