/*
 * Maps the app's URLs to feature modules and starts the router with that table. For a navigation
 * the router tries the entries from the top, fetches the module of a matching entry through its
 * import(), and lets that module's own child routes match the rest of the URL. Then HomeGuard runs
 * where an entry names it, and after it UserDataResolver, before a page is shown. The entries have
 * no component of their own, so the pages below them inherit the path parameters and the userData
 * result set here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RoutePaths } from './config/route-paths';
import { HomeGuard } from './guards/home.guard';
import { UserDataResolver } from './resolvers/user-data.resolver';
import { IdlePreloading } from './services/idle-preloading.strategy';

/**
 * Order matters, since the first entry that fits the whole URL wins. There is no wildcard entry,
 * so a URL that fits none makes the navigation fail instead of falling back to some page. A new
 * path needs its constant in RoutePaths and an entry here.
 */
export const routes: Routes = [
  {
    path: RoutePaths.start,
    // This path is used again further down for the tabs module. When the URL fits the path but
    // none of the intro module's child routes fit what is left, the router backs out and tries the
    // later entry. It must load the intro module to find that out, so the intro code is fetched
    // first in such a case.
    loadChildren: () => import('./intro/intro.module').then((m) => m.IntroPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.intro,
    // Loads the same module as the first entry. The browser fetches the code once, but the router
    // creates a module injector for each entry, so a service provided in the intro module itself
    // would exist once per entry and not be shared between them.
    loadChildren: () => import('./intro/intro.module').then((m) => m.IntroPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.start,
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.login,
    // The navigation waits until UserDataResolver has answered, and the result lies in the route
    // data under userData. If the resolver throws, the navigation fails; if its observable
    // completes without a value, the navigation is cancelled. By default it runs again when a path
    // parameter changes, but not when only the query string does.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.pinReset,
    loadChildren: () => import('./pin-reset/pin-reset.module').then((m) => m.PinResetPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.request,
    // HomeGuard applies just to the entries that name it; siblings do not pass it on. It runs
    // before the resolver, so a refused navigation loads no user data. As a canActivate guard it
    // decides on showing the page, not on fetching the module, which has been loaded by then.
    loadChildren: () => import('./request/request.module').then((m) => m.RequestPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: `${RoutePaths.payloan}/:loan_no`,
    // The loan number is a required segment: a URL ending in /LN7 gives the page loan_no = 'LN7',
    // always as a string, and a URL without that segment does not fit this entry. A slash within a
    // number must be percent-encoded, or it would count as a further segment.
    loadChildren: () => import('./loan-payment/loan-payment.module').then((m) => m.LoanPaymentPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.requestmoney,
    // Paths are compared by whole segments, not by leading letters, so an entry with the path
    // 'request' would not catch the URL /requestmoney, and such pairs may stand in either order.
    loadChildren: () => import('./requestmoney/requestmoney.module').then((m) => m.RequestmoneyPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.requestreview,
    loadChildren: () => import('./requestreview/requestreview.module').then((m) => m.RequestreviewPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.deposit,
    loadChildren: () => import('./deposit/deposit.module').then((m) => m.DepositPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.depositreview,
    loadChildren: () => import('./depositreview/depositreview.module').then((m) => m.DepositreviewPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.loanpaymentreview,
    loadChildren: () =>
      import('./loanpaymentreview/loanpaymentreview.module').then((m) => m.LoanpaymentreviewPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.transfer,
    loadChildren: () => import('./transfer/transfer.module').then((m) => m.TransferPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.transfermoney,
    loadChildren: () => import('./transfermoney/transfermoney.module').then((m) => m.TransfermoneyPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.transferreview,
    loadChildren: () => import('./transferreview/transferreview.module').then((m) => m.TransferreviewPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.notifications,
    loadChildren: () => import('./notifications/notifications.module').then((m) => m.NotificationsPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.authPin,
    // With no resolve here, the navigation does not wait for UserDataResolver and this entry puts
    // no userData in the route data. A page that starts reading that key needs the resolver added
    // to its entry.
    loadChildren: () => import('./modals/auth-pin/auth-pin.module').then((m) => m.AuthPinPageModule),
  },
  {
    path: RoutePaths.errors,
    loadChildren: () => import('./modals/errors/errors.module').then((m) => m.ErrorsPageModule),
  },
  {
    path: RoutePaths.airtime,
    loadChildren: () => import('./airtime/airtime.module').then((m) => m.AirtimePageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.airtimereview,
    loadChildren: () => import('./airtimereview/airtimereview.module').then((m) => m.AirtimereviewPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.mobileLoan,
    loadChildren: () => import('./mobile-loan/mobile-loan.module').then((m) => m.MobileLoanPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.loanreview,
    loadChildren: () => import('./loanreview/loanreview.module').then((m) => m.LoanreviewPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: `${RoutePaths.checkoffLines}/:no`,
    // The parameter key is no, not loan_no as on the loan routes. Pages look it up by this exact
    // name, so renaming it here means changing the page as well.
    loadChildren: () => import('./checkoff-lines/checkoff-lines.module').then((m) => m.CheckoffLinesPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: `${RoutePaths.adviceLines}/:no`,
    loadChildren: () => import('./advice-lines/advice-lines.module').then((m) => m.AdviceLinesPageModule),
    canActivate: [HomeGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.newPinModal,
    loadChildren: () => import('./modals/new-pin-modal/new-pin-modal.module').then((m) => m.NewPinModalPageModule),
  },
  {
    path: `${RoutePaths.loanDetails}/:loan_no`,
    // Uses the same key, loan_no, as the payloan entry, so both pages read the number from the
    // route in the same way.
    loadChildren: () => import('./loan-details/loan-details.module').then((m) => m.LoanDetailsPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.customPinSet,
    loadChildren: () => import('./custom-pin-set/custom-pin-set.module').then((m) => m.CustomPinSetPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.customPinModal,
    loadChildren: () =>
      import('./modals/custom-pin-modal/custom-pin-modal.module').then((m) => m.CustomPinModalPageModule),
  },
  {
    path: RoutePaths.paydstv,
    loadChildren: () => import('./paydstv/paydstv.module').then((m) => m.PaydstvPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.paygotv,
    loadChildren: () => import('./paygotv/paygotv.module').then((m) => m.PaygotvPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.payzuku,
    loadChildren: () => import('./payzuku/payzuku.module').then((m) => m.PayzukuPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.paystartimes,
    loadChildren: () => import('./paystartimes/paystartimes.module').then((m) => m.PaystartimesPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.paynairobiwater,
    loadChildren: () => import('./paynairobiwater/paynairobiwater.module').then((m) => m.PaynairobiwaterPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.payextrasreview,
    loadChildren: () => import('./payextrasreview/payextrasreview.module').then((m) => m.PayextrasreviewPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.mpesapayments,
    loadChildren: () => import('./mpesapayments/mpesapayments.module').then((m) => m.MpesapaymentsPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.myreceipts,
    loadChildren: () => import('./myreceipts/myreceipts.module').then((m) => m.MyreceiptsPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.pdfViewer,
    loadChildren: () => import('./pdf-viewer/pdf-viewer.module').then((m) => m.PdfViewerPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.memberReports,
    loadChildren: () => import('./member-reports/member-reports.module').then((m) => m.MemberReportsPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.notificationreview,
    loadChildren: () =>
      import('./notificationreview/notificationreview.module').then((m) => m.NotificationreviewPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.dividendAdvance,
    loadChildren: () => import('./dividend-advance/dividend-advance.module').then((m) => m.DividendAdvancePageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.dividendAdvancereview,
    loadChildren: () =>
      import('./dividend-advancereview/dividend-advancereview.module').then((m) => m.DividendAdvancereviewPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.loanApplication,
    loadChildren: () => import('./loan-application/loan-application.module').then((m) => m.LoanApplicationPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.appliedLoans,
    loadChildren: () => import('./applied-loans/applied-loans.module').then((m) => m.AppliedLoansPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.guarantorships,
    loadChildren: () => import('./guarantorships/guarantorships.module').then((m) => m.GuarantorshipsPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.loanpage,
    loadChildren: () => import('./loanpage/loanpage.module').then((m) => m.LoanpagePageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.addguarantor,
    // Although its module sits in the modals folder, this entry resolves userData, unlike those
    // for authPin, errors and topuploan.
    loadChildren: () => import('./modals/addguarantor/addguarantor.module').then((m) => m.AddguarantorPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.editnormalloan,
    loadChildren: () => import('./editnormalloan/editnormalloan.module').then((m) => m.EditnormalloanPageModule),
    resolve: { userData: UserDataResolver },
  },
  {
    path: RoutePaths.topuploan,
    // From here to the end of the table the entries name neither guard nor resolver, so a page
    // opens as soon as its module is loaded.
    loadChildren: () => import('./modals/topuploan/topuploan.module').then((m) => m.TopuploanPageModule),
  },
  {
    path: RoutePaths.payutilities,
    loadChildren: () => import('./payutilities/payutilities.module').then((m) => m.PayutilitiesPageModule),
  },
  {
    path: RoutePaths.updatekins,
    loadChildren: () => import('./modals/updatekins/updatekins.module').then((m) => m.UpdatekinsPageModule),
  },
  {
    path: RoutePaths.addkins,
    loadChildren: () => import('./modals/addkins/addkins.module').then((m) => m.AddkinsPageModule),
  },
];

/**
 * forRoot creates the router's services and belongs in the root module alone; feature modules use
 * forChild. After a successful navigation the router offers the lazy entries to IdlePreloading,
 * which decides when to fetch them. A canActivate guard does not keep an entry out of that,
 * whereas canLoad would. RouterModule is exported so that the importing module can use the
 * router's directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
