/*
 * Pins the root routes and the root module's imports to a written list, so that a changed, moved
 * or dropped entry fails a test. TABLE is the expected side: each row gives a path, the module it
 * must load and the hooks it must carry. One test compares the order of the paths, and then each
 * entry is checked by position, including a real run of its lazy import. A route added or given
 * another guard therefore needs its row in TABLE changed as well.
 */
import { Route } from '@angular/router';
import { AppRoutingModule, routes } from './app-routing.module';
import { AppModule } from './app.module';
import { HomeGuard } from './guards/home.guard';
import { UserDataResolver } from './resolvers/user-data.resolver';

/** The bundler may prefix a class name with "_". */
const className = (type: unknown) => ((type as { name?: string }).name ?? '').replace(/^_+/, '');

/**
 * Labels for the hooks in TABLE. The counts below search whole rows with includes, so neither
 * label may equal a path or a module name.
 */
const R = 'resolver';
const G = 'guard';

/** The root route table: path, page module, and the hooks standing on the entry. */
const TABLE: [path: string, module: string, ...hooks: string[]][] = [
  ['', 'IntroPageModule', R],
  ['intro', 'IntroPageModule', R],
  ['', 'TabsPageModule', R],
  ['login', 'LoginPageModule', R],
  ['pin-reset', 'PinResetPageModule', R],
  ['request', 'RequestPageModule', R, G],
  ['payloan/:loan_no', 'LoanPaymentPageModule', R, G],
  ['requestmoney', 'RequestmoneyPageModule', R, G],
  ['requestreview', 'RequestreviewPageModule', R, G],
  ['deposit', 'DepositPageModule', R, G],
  ['depositreview', 'DepositreviewPageModule', R, G],
  ['loanpaymentreview', 'LoanpaymentreviewPageModule', R, G],
  ['transfer', 'TransferPageModule', R, G],
  ['transfermoney', 'TransfermoneyPageModule', R, G],
  ['transferreview', 'TransferreviewPageModule', R, G],
  ['notifications', 'NotificationsPageModule', R, G],
  ['auth-pin', 'AuthPinPageModule'],
  ['errors', 'ErrorsPageModule'],
  ['airtime', 'AirtimePageModule', R, G],
  ['airtimereview', 'AirtimereviewPageModule', R, G],
  ['mobile-loan', 'MobileLoanPageModule', R, G],
  ['loanreview', 'LoanreviewPageModule', R, G],
  ['checkoff-lines/:no', 'CheckoffLinesPageModule', R, G],
  ['advice-lines/:no', 'AdviceLinesPageModule', R, G],
  ['new-pin-modal', 'NewPinModalPageModule'],
  ['loan-details/:loan_no', 'LoanDetailsPageModule', R],
  ['custom-pin-set', 'CustomPinSetPageModule', R],
  ['custom-pin-modal', 'CustomPinModalPageModule'],
  ['paydstv', 'PaydstvPageModule', R],
  ['paygotv', 'PaygotvPageModule', R],
  ['payzuku', 'PayzukuPageModule', R],
  ['paystartimes', 'PaystartimesPageModule', R],
  ['paynairobiwater', 'PaynairobiwaterPageModule', R],
  ['payextrasreview', 'PayextrasreviewPageModule', R],
  ['mpesapayments', 'MpesapaymentsPageModule', R],
  ['myreceipts', 'MyreceiptsPageModule', R],
  ['pdf-viewer', 'PdfViewerPageModule', R],
  ['member-reports', 'MemberReportsPageModule', R],
  ['notificationreview', 'NotificationreviewPageModule', R],
  ['dividend-advance', 'DividendAdvancePageModule', R],
  ['dividend-advancereview', 'DividendAdvancereviewPageModule', R],
  ['loan-application', 'LoanApplicationPageModule', R],
  ['applied-loans', 'AppliedLoansPageModule', R],
  ['guarantorships', 'GuarantorshipsPageModule', R],
  ['loanpage', 'LoanpagePageModule', R],
  ['addguarantor', 'AddguarantorPageModule', R],
  ['editnormalloan', 'EditnormalloanPageModule', R],
  ['topuploan', 'TopuploanPageModule'],
  ['payutilities', 'PayutilitiesPageModule'],
  ['updatekins', 'UpdatekinsPageModule'],
  ['addkins', 'AddkinsPageModule'],
];

describe('root route table', () => {
  it('has the 51 entries in order, 43 with the resolver and 17 with the guard', () => {
    // The router takes the first route that matches, so the order is behaviour and not just
    // layout. Comparing the whole list also catches an added or missing entry.
    expect(routes.map((r) => r.path)).toEqual(TABLE.map((row) => row[0]));
    // These two counts are taken from TABLE and guard the list itself against a slip; the routes
    // are held against it entry by entry in the next test.
    expect(TABLE.filter((row) => row.includes(R))).toHaveLength(43);
    expect(TABLE.filter((row) => row.includes(G))).toHaveLength(17);
  });

  // Rows are numbered from 1 for the test names. The position identifies the route because the
  // path cannot: the empty path stands in the table twice, once for the intro and once for the
  // tabs.
  it.each(TABLE.map((row, i) => [i + 1, ...row] as const))(
    'entry %i "%s" loads %s',
    async (i, path, module, ...hooks) => {
      const route: Route = routes[i - 1];
      expect(route.path).toBe(path);
      // Calls the route's own loader, so a wrong file or export name fails here rather than when a
      // member opens the page.
      const loaded = await (route.loadChildren as () => Promise<{ name: string }>)();
      expect(className(loaded)).toBe(module);
      // An entry without a hook must leave the property out. For "request", with both hooks, the
      // keys are canActivate, loadChildren, path and resolve; for "errors", with none, only
      // loadChildren and path remain.
      expect(route.resolve).toEqual(hooks.includes(R) ? { userData: UserDataResolver } : undefined);
      expect(route.canActivate).toEqual(hooks.includes(G) ? [HomeGuard] : undefined);
      // No redirects, no catch-all, and nothing that would stop preloading a guarded module.
      expect(Object.keys(route).sort()).toEqual(
        [
          'loadChildren',
          'path',
          ...(hooks.includes(R) ? ['resolve'] : []),
          ...(hooks.includes(G) ? ['canActivate'] : []),
        ].sort(),
      );
    },
  );
});

describe('root module', () => {
  // Reads the imports from the injector definition that Angular attaches to a module class, an
  // internal field, hence the cast. An import is either the class itself or an object with the
  // class under ngModule, as forRoot returns, so both are reduced to a name. The exact list means
  // that importing a modal's page module here, which would load it at startup, fails the test.
  it('imports no modal page module: the overlay service loads each modal page on first use', () => {
    const imports = (
      AppModule as unknown as { ɵinj: { imports: { name?: string; ngModule?: { name: string } }[] } }
    ).ɵinj.imports.map((m) => className(m.ngModule ?? m));
    expect(imports).toEqual(['BrowserModule', 'IonicModule', className(AppRoutingModule)]);
  });
});
