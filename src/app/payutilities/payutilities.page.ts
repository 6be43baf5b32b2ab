/*
 * Shows a menu of bill payments in which each go handler moves the member to one payment screen.
 * The title is set once on init and the page holds no other state of its own. The handlers discard
 * the navigation promise with void, so they return before the screen has changed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { RoutePaths, url } from '../config/route-paths';
import { NavigationService } from '../services/navigation.service';

@Component({
  selector: 'app-payutilities',
  templateUrl: './payutilities.page.html',
  styleUrls: ['./payutilities.page.scss'],
  standalone: false,
})
export class PayutilitiesPage implements OnInit {
  private readonly navigation = inject(NavigationService);
  private readonly navController = inject(NavController);

  title = '';

  ngOnInit(): void {
    this.setTitle();
  }

  setTitle(): void {
    this.title = 'Pay Utilities';
  }

  /**
   * Airtime goes through NavigationService, which also receives the name 'airtime'; the other
   * handlers give NavController a path directly.
   */
  goBuyairtime(): void {
    void this.navigation.setNavigation('airtime', RoutePaths.airtime);
  }
  goPayDSTV(): void {
    void this.navController.navigateForward(url(RoutePaths.paydstv));
  }
  goPayGOTV(): void {
    void this.navController.navigateForward(url(RoutePaths.paygotv));
  }
  goPayZUKU(): void {
    void this.navController.navigateForward(url(RoutePaths.payzuku));
  }
  goPayStartimes(): void {
    void this.navController.navigateForward(url(RoutePaths.paystartimes));
  }
  goPayNairobiWater(): void {
    void this.navController.navigateForward(url(RoutePaths.paynairobiwater));
  }
}
