import { ModalController } from '@ionic/angular';
import { BUSY_DIALOG } from '../../native/busy-dialog';
import { NavigationService } from '../../services/navigation.service';
import { ToastService } from '../../services/toast.service';

/** Stand-ins for everything a money flow shows: spinner, modals, toasts and navigation. */
export function moneyFlowFakes() {
  const busy = { isShowing: false, show: vi.fn(async () => void (busy.isShowing = true)), hide: vi.fn(async () => void (busy.isShowing = false)) };
  const modals: { component: unknown; componentProps: any; backdropDismiss: boolean }[] = [];
  const modalController = {
    create: vi.fn(async (options: any) => {
      modals.push(options);
      return { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
    }),
  };
  const toasts: string[] = [];
  const toast = { presentToast: vi.fn(async (text: string) => void toasts.push(text)) };
  const navigation = { setNavigation: vi.fn(async () => true) };
  const providers = [
    { provide: BUSY_DIALOG, useValue: busy },
    { provide: ModalController, useValue: modalController },
    { provide: ToastService, useValue: toast },
    { provide: NavigationService, useValue: navigation },
  ];
  return { busy, modals, toasts, navigation, providers };
}

