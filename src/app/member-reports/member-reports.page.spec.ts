/*
 * Checks the list of member reports and the request that a tapped card leaves for the PDF viewer.
 * The page writes the request into the real NavextrasService, and the tests take it out again
 * through REPORT_REQUEST as a receiver would, while navigation is only recorded.
 */
import { TestBed } from '@angular/core/testing';
import { NavextrasService } from '../services/navextras.service';
import { NavigationService } from '../services/navigation.service';
import { REPORT_REQUEST } from '../shared/reports/report-request';
import { MemberReportsPage } from './member-reports.page';

describe('MemberReportsPage', () => {
  let slot: NavextrasService;
  let setNavigation: ReturnType<typeof vi.fn>;

  function open(): MemberReportsPage {
    setNavigation = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [{ provide: NavigationService, useValue: { setNavigation } }],
    });
    slot = TestBed.inject(NavextrasService);
    // The page calls inject() in its field initialisers, so it can be constructed only inside an
    // injection context. No fixture runs the lifecycle, hence the explicit ngOnInit, which sets
    // the title.
    const page = TestBed.runInInjectionContext(() => new MemberReportsPage());
    page.ngOnInit();
    return page;
  }

  test('offers the four member reports in order, under their own names', () => {
    const page = open();
    expect(page.title).toBe('Reports');
    expect(page.reports).toEqual([
      { code: 'MEMBSTMNT', name: 'Detailed Statement' },
      { code: 'GUALNS', name: 'Guarantor Slip' },
      { code: 'GUAREP', name: 'Loans Guranteed' },
      { code: 'DVDNTSTMNT', name: 'Dividend Slip' },
    ]);
  });

  test('a card files its code and name, with no loan key at all, and opens the viewer', () => {
    const page = open();
    page.viewStatement('DVDNTSTMNT', 'Dividend Slip');
    const request = REPORT_REQUEST.take(slot);
    expect(request).toEqual({ report_code: 'DVDNTSTMNT', report_name: 'Dividend Slip' });
    // toEqual ignores keys whose value is undefined, so the key list is compared separately to
    // prove that no loan key is present.
    expect(Object.keys(request!)).toEqual(['report_code', 'report_name']);
    expect(setNavigation).toHaveBeenCalledWith('', 'pdf-viewer');
  });

  test('another card replaces the request', () => {
    const page = open();
    page.viewStatement('MEMBSTMNT', 'Detailed Statement');
    page.viewStatement('GUAREP', 'Loans Guranteed');
    expect(REPORT_REQUEST.take(slot)?.report_name).toBe('Loans Guranteed');
  });
});
