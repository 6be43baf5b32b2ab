/*
 * Shows a message as an Ionic toast for five seconds; the promise resolves once it is presented,
 * not dismissed.
 */
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);

  async presentToast(infoMessage: string): Promise<void> {
    const toast = await this.toastController.create({ message: infoMessage, duration: 5000 });
    await toast.present();
  }
}
