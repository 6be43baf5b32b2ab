import { BillServiceType, refusalText } from './purchase';

/** What tells one bill screen from another; everything else they share. */
export interface Biller {
  title: string;
  /** The biller word the review shows; it is never sent. */
  service_type: BillServiceType;
  /** The error modal's text for a refused check. */
  refusal: (reply: unknown) => string;
}

export const BILLERS = {
  paydstv: { title: 'Pay For DSTV', service_type: 'DSTV', refusal: refusalText },
  paygotv: { title: 'Pay For GOTV', service_type: 'GOTV', refusal: refusalText },
  paynairobiwater: { title: 'Pay For Nairobi Water', service_type: 'Nairobi Water', refusal: refusalText },
  paystartimes: { title: 'Pay For Startimes', service_type: 'Startimes', refusal: refusalText },
  payzuku: { title: 'Pay For Zuku', service_type: 'ZUKU', refusal: () => 'ZUKU error' },
} as const satisfies Record<string, Biller>;

export type BillRoute = keyof typeof BILLERS;
