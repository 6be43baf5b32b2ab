import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { dismissOwnModal } from '../../shared/own-modal';

/** The server's refusal of an operation, on a small card over the screen that opened it. */
@Component({
  selector: 'app-errors',
  templateUrl: './errors.page.html',
  styleUrls: ['./errors.page.scss'],
  standalone: false,
})
export class ErrorsPage implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The text to show, handed in by the opener. */
  @Input() data: unknown;
  errormessage: unknown;

  ngOnInit(): void {
    this.errormessage = this.data;
  }

  /** Closes this modal, never another one that happens to be on top. */
  dismiss(): void {
    void dismissOwnModal(this.host, { dismissed: true });
  }
}
