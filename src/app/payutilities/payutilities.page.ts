import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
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

  goBuyairtime(): void {
    void this.navigation.setNavigation('airtime', 'airtime');
  }
  goPayDSTV(): void {
    void this.navController.navigateForward('/paydstv');
  }
  goPayGOTV(): void {
    void this.navController.navigateForward('/paygotv');
  }
  goPayZUKU(): void {
    void this.navController.navigateForward('/payzuku');
  }
  goPayStartimes(): void {
    void this.navController.navigateForward('/paystartimes');
  }
  goPayNairobiWater(): void {
    void this.navController.navigateForward('/paynairobiwater');
  }
}
