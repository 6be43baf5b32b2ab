import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The server's refusal of an operation, on a small card over the screen that opened it. */
@Component({
  selector: 'app-errors',
  templateUrl: './errors.page.html',
  styleUrls: ['./errors.page.scss'],
  standalone: false,
})
export class ErrorsPage implements OnInit {
  private readonly modalController = inject(ModalController);

  /** The text to show, handed in by the opener. */
  @Input() data: unknown;
  errormessage: unknown;

  ngOnInit(): void {
    this.errormessage = this.data;
  }

  dismiss(): void {
    this.modalController.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
