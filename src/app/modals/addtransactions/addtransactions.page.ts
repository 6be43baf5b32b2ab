/*
 * Offers three shortcuts, each passing a flow name and its route to NavigationService, and two
 * ways to close the modal. The shortcuts do not close it themselves.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, cashOutline, walletOutline } from 'ionicons/icons';
import { RoutePaths } from '../../config/route-paths';
import { NavigationService } from '../../services/navigation.service';
import { dismissOwnModal } from '../../shared/own-modal';

// Runs once when the module loads, so the icons are registered by name before the template can ask
// for them.
addIcons({ callOutline, cashOutline, walletOutline });

/** The centre button's shortcuts into three money flows. */
@Component({
  selector: 'app-addtransactions',
  templateUrl: './addtransactions.page.html',
  styleUrls: ['./addtransactions.page.scss'],
  standalone: false,
})
export class AddtransactionsPage {
  private readonly navigationService = inject(NavigationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  godepositMoney(): void {
    void this.navigationService.setNavigation('deposit', RoutePaths.deposit);
  }

  goGetLoan(): void {
    void this.navigationService.setNavigation('mobile-loan', RoutePaths.mobileLoan);
  }

  goBuyairtime(): void {
    void this.navigationService.setNavigation('airtime', RoutePaths.airtime);
  }

  /**
   * Hands the opener a dismissal record, which a tap outside does not.
   */
  dismiss(): void {
    void dismissOwnModal(this.host, { dismissed: true });
  }

  /**
   * Closes with no data and the role 'backdrop', so the opener can tell it from dismiss().
   */
  closeOutside(): void {
    void dismissOwnModal(this.host, undefined, 'backdrop');
  }
}
