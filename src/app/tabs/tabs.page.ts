import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronUpCircleOutline } from 'ionicons/icons';
import { ADD_TRANSACTIONS_MODAL } from '../modals/modal-specs';
import { OverlaysService } from '../services/overlays.service';

addIcons({ chevronUpCircleOutline });

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly overlays = inject(OverlaysService);

  /** The centre button's card; a second tap while it is opening or open opens no second card. */
  openAddTransactionModal(): Promise<unknown> {
    return this.overlays.open(ADD_TRANSACTIONS_MODAL);
  }
}
