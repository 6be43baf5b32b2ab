import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { RoutePaths, TabPaths, tabUrl, url } from '../../config/route-paths';
import { isMemberScreen } from '../../services/session-exit.service';
import { SessionFence } from '../../services/session-fence.service';
import { dismissOwnModal } from '../../shared/own-modal';

export const SUCCESS_SHOWN_MS = 3000;

/**
 * The end of every successful operation: a check mark, then after 3000 ms back to a tab as a new
 * root, which also removes the review screen behind. The timer runs on when the modal is closed
 * early, but it closes only this modal and goes nowhere once the member has left his screens.
 */
@Component({
  selector: 'app-successmodal',
  templateUrl: './successmodal.page.html',
  styleUrls: ['./successmodal.page.scss'],
  standalone: false,
})
export class SuccessmodalPage implements OnInit {
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly fence = inject(SessionFence);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** "loan" after a loan repayment; nothing from every other opener. */
  @Input() data: unknown;
  params: unknown;

  ngOnInit(): void {
    this.params = this.data;
    const ticket = this.fence.ticket();
    setTimeout(() => {
      this.dismiss();
      if (ticket.live && isMemberScreen(this.router.url)) void this.goHome(this.params);
    }, SUCCESS_SHOWN_MS);
  }

  /** Closes this modal, if it is still open; never another one on top. */
  dismiss(): void {
    void dismissOwnModal(this.host);
  }

  goHome(route: unknown): Promise<boolean> {
    return this.navController
      .navigateRoot(route === 'loan' ? tabUrl(TabPaths.loans) : url(RoutePaths.tabs))
      .catch(() => false);
  }
}
