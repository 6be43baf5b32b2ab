import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AddtransactionsPage } from '../modals/addtransactions/addtransactions.page';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly modalController = inject(ModalController);

  async openAddTransactionModal(): Promise<void> {
    const modal = await this.modalController.create({ component: AddtransactionsPage, backdropDismiss: true });
    await modal.present();
  }
}
