import { ModalSpec, OverlaysService } from '../../services/overlays.service';

/** The outcomes a code modal reports to the screen that opened it; compared exactly, never shown. */
export type ResultWord =
  | 'Success'
  | 'OTP Failed'
  | 'OTP  Mismatch'
  | 'Authenication Failed'
  | 'Not found'
  | 'PIN reset Failed'
  | 'Old Pin is wrong';

/** The dismissal record of the three code modals. */
export interface CodeModalResult {
  message: ResultWord;
}

/**
 * A screen's code modal, opened through the overlay service with the opener's request record as
 * `data` (a tap outside closes it): while it is opening or open, a second press opens nothing.
 */
export class CodeModalOpener {
  constructor(
    private readonly overlays: OverlaysService,
    private readonly spec: ModalSpec,
  ) {}

  get isOpen(): boolean {
    return this.overlays.isOpen(this.spec.name);
  }

  /**
   * The result word once the modal has closed; undefined when it closed without one (a tap outside,
   * the hardware back button), when it was open already, or when the member left meanwhile.
   */
  async open(data: unknown): Promise<string | undefined> {
    const closed = await this.overlays.open<CodeModalResult | undefined>(this.spec, { data });
    const message = closed?.data?.message;
    return typeof message === 'string' ? message : undefined;
  }
}
