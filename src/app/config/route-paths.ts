/**
 * Every path of the route tables, named once: the tables are built from these names and every
 * navigation goes by them. A path is written without its leading "/"; `url` gives the address.
 * For a route with a parameter (`payloan/:loan_no`) the name holds the fixed part.
 */
export const RoutePaths = {
  start: '',
  intro: 'intro',
  tabs: 'tabs',
  login: 'login',
  pinReset: 'pin-reset',
  request: 'request',
  payloan: 'payloan',
  requestmoney: 'requestmoney',
  requestreview: 'requestreview',
  deposit: 'deposit',
  depositreview: 'depositreview',
  loanpaymentreview: 'loanpaymentreview',
  transfer: 'transfer',
  transfermoney: 'transfermoney',
  transferreview: 'transferreview',
  notifications: 'notifications',
  authPin: 'auth-pin',
  errors: 'errors',
  airtime: 'airtime',
  airtimereview: 'airtimereview',
  mobileLoan: 'mobile-loan',
  loanreview: 'loanreview',
  checkoffLines: 'checkoff-lines',
  adviceLines: 'advice-lines',
  newPinModal: 'new-pin-modal',
  loanDetails: 'loan-details',
  customPinSet: 'custom-pin-set',
  customPinModal: 'custom-pin-modal',
  paydstv: 'paydstv',
  paygotv: 'paygotv',
  payzuku: 'payzuku',
  paystartimes: 'paystartimes',
  paynairobiwater: 'paynairobiwater',
  payextrasreview: 'payextrasreview',
  mpesapayments: 'mpesapayments',
  myreceipts: 'myreceipts',
  pdfViewer: 'pdf-viewer',
  memberReports: 'member-reports',
  notificationreview: 'notificationreview',
  dividendAdvance: 'dividend-advance',
  dividendAdvancereview: 'dividend-advancereview',
  loanApplication: 'loan-application',
  appliedLoans: 'applied-loans',
  guarantorships: 'guarantorships',
  loanpage: 'loanpage',
  addguarantor: 'addguarantor',
  editnormalloan: 'editnormalloan',
  topuploan: 'topuploan',
  payutilities: 'payutilities',
  updatekins: 'updatekins',
  addkins: 'addkins',
} as const;

/** The five slots of the tab frame, under `tabs`. */
export const TabPaths = {
  home: 'tab1',
  checkoff: 'tab2',
  centre: 'tab3',
  loans: 'tab4',
  profile: 'tab5',
} as const;

export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];
export type TabPath = (typeof TabPaths)[keyof typeof TabPaths];

/** The address of a path: "/" and the path, with any further segments ("/payloan/LN01"). */
export function url(path: RoutePath, ...segments: string[]): string {
  return '/' + [path, ...segments.map((s) => encodeURIComponent(s))].filter((part) => part !== '').join('/');
}

/** The address of a tab slot: "/tabs/tab1" for Home. */
export function tabUrl(tab: TabPath): string {
  return url(RoutePaths.tabs, tab);
}
