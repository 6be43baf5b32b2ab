/*
 * Exercises AddkinsPage as a plain object, without its template: open() builds it over fake
 * services, fill() plays the typing, and saveNewKin() runs the save. What the page does is read
 * back from what the fakes collect: bodies posted, toasts shown, endings on the profile and calls
 * to the modal's dismiss. beforeEach renews these, so no test sees another's records.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { ReqService } from '../../services/req.service';
import { ToastService } from '../../services/toast.service';
import { ProfileSaveService } from '../../shared/profile-save';
import { AddkinsPage } from './addkins.page';
import { fakeOwnModal } from '../../shared/own-modal.testing';

describe('AddkinsPage', () => {
  // A function and not a fixed value, because the fake calls it at each post: a test can swap the
  // answer after the page is open, as the transport failure test does.
  let reply: () => Observable<unknown>;
  // Each body is kept as JSON text taken at the moment of the post. The page sends its one kinData
  // object each time, so a stored reference would change with a later save; the text also lets a
  // test check key order.
  let posted: unknown[];
  let toasts: string[];
  let endings: number;
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  function open(availablepercent: unknown = 100): AddkinsPage {
    const host = document.createElement('div');
    // The page's host element sits inside the fake modal, so that closing from the page reaches
    // modal.dismiss.
    const ionModal = fakeOwnModal(modal.dismiss);
    ionModal.appendChild(host);
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$: new BehaviorSubject<unknown>({ user_id: 1021, token: 't' }) } },
        {
          provide: ReqService,
          useValue: {
            SaveNextOfKin: (body: unknown) => {
              posted.push(JSON.stringify(body));
              return reply();
            },
          },
        },
        { provide: ToastService, useValue: { presentToast: async (text: string) => void toasts.push(text) } },
        {
          provide: ProfileSaveService,
          useValue: {
            // Runs both callbacks at once, in this order, so the modal's dismissal can be checked
            // right after saveNewKin() without waiting.
            endOnProfile: async (shown: () => void, closeOwn: () => void) => {
              endings++;
              shown();
              closeOwn();
            },
          },
        },
        { provide: ElementRef, useValue: new ElementRef(host) },
      ],
    });
    // The constructor runs in an injection context because the page's fields call inject(). No
    // fixture drives the lifecycle, so the input is set and ngOnInit called by hand, in that
    // order: the cap must be there when ngOnInit reads it.
    const page = TestBed.runInInjectionContext(() => new AddkinsPage());
    page.availablepercent = availablepercent;
    page.ngOnInit();
    return page;
  }

  // Sets the fields one by one in the order the object lists them, each followed by the dirty mark
  // a user's typing would leave. Order matters where one field acts on another: is_beneficiary
  // comes before percentage, and birthcertificate before the idnumber that empties it.
  function fill(page: AddkinsPage, values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) {
      page.form.get(key)!.setValue(value);
      page.form.get(key)!.markAsDirty();
    }
  }

  // Deliberately without an ID number or birth certificate, so a test adds one to get a save
  // through or leaves both out to be refused.
  const jane = { kinname: 'Jane Achieng', phonenumber: '0712345678', relationship: 'Daughter' };

  beforeEach(() => {
    reply = () => of({ success: 1 });
    posted = [];
    toasts = [];
    endings = 0;
    modal = { dismiss: vi.fn(async () => true) };
  });

  test('takes the cap and the member once the record is there', () => {
    const page = open(40);
    expect(page.availablepercentage).toBe(40);
    expect(page.kinData.user).toBe(1021);
  });

  test('posts the new kin with the keys in order, digit texts kept whole', () => {
    const page = open(30);
    fill(page, { ...jane, idnumber: '0034567' });
    fill(page, { is_beneficiary: true });
    expect(page.showPercentage).toBe(true);
    // Ticking the box makes the share required, so the form stays invalid until a percentage is
    // given.
    expect(page.form.valid).toBe(false);
    // Exactly the cap of 30: the limit itself is still allowed.
    fill(page, { percentage: 30 });
    page.saveNewKin();
    expect(posted).toEqual([
      '{"kinname":"Jane Achieng","phonenumber":"0712345678","idnumber":"0034567","birthcertificate":"","relationship":"Daughter","is_beneficiary":true,"percentage":30,"user":1021}',
    ]);
    expect(endings).toBe(1);
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true }, undefined);
    expect(page.submitted).toBe(false);
  });

  test('an unticked box sends false and the empty share', () => {
    const page = open();
    // 101 makes the form invalid while the box is ticked. Unticking must drop both the value and
    // its rule, or a hidden field would block the save.
    fill(page, { ...jane, birthcertificate: '445566', is_beneficiary: true, percentage: 101 });
    expect(page.form.valid).toBe(false);
    fill(page, { is_beneficiary: false });
    expect(page.showPercentage).toBe(false);
    page.saveNewKin();
    expect(JSON.parse(posted[0] as string)).toMatchObject({
      birthcertificate: '445566',
      is_beneficiary: false,
      percentage: '',
    });
  });

  test('an ID number hides and empties the birth certificate; deleting it brings the field back empty', () => {
    const page = open();
    // The birth certificate goes in first, so the single digit typed as ID has something to empty.
    fill(page, { birthcertificate: '445566', idnumber: '1' });
    expect(page.showBirthCert).toBe(false);
    expect(page.form.get('birthcertificate')!.value).toBe('');
    fill(page, { idnumber: '' });
    expect(page.showBirthCert).toBe(true);
    fill(page, jane);
    page.saveNewKin();
    // Neither number is left at this point, since the certificate typed earlier does not come back
    // with its field; the save stops before the post.
    expect(toasts).toEqual(['ID number or birth certificate is required']);
    expect(posted).toEqual([]);
    expect(page.submitted).toBe(false);
  });

  // 30.5 against a cap of 30 shows the comparison is not rounded. With no ID number given either,
  // both checks speak in one press: the first refusal does not hide the second.
  test('a share above the cap is refused with the cap, after the ID toast', () => {
    const page = open(30);
    fill(page, { ...jane, is_beneficiary: true, percentage: 30.5 });
    page.saveNewKin();
    expect(toasts).toEqual([
      'ID number or birth certificate is required',
      'Your available beneficiary percentage limit is 30',
    ]);
    expect(posted).toEqual([]);
  });

  // Columns are the server's answer, the toasts expected and the number of endings. '1' and true
  // count as success like 1; 2, a missing success field and a null reply give the error toast and
  // leave the modal open. The page unlocks Save in each case.
  test.each([
    [{ success: '1' }, [], 1],
    [{ success: true }, [], 1],
    [{ success: 2 }, ['An error has occurred'], 0],
    [{ message: 'saved' }, ['An error has occurred'], 0],
    [null, ['An error has occurred'], 0],
  ])('a reply %j', (answer, shown, ended) => {
    reply = () => of(answer);
    const page = open();
    fill(page, { ...jane, idnumber: '12' });
    page.saveNewKin();
    expect(toasts).toEqual(shown);
    expect(endings).toBe(ended);
    expect(page.submitted).toBe(false);
  });

  test('a transport failure shows nothing and lets Save be pressed again', () => {
    reply = () => throwError(() => new Error('offline'));
    const page = open();
    fill(page, { ...jane, idnumber: '12' });
    page.saveNewKin();
    expect([toasts, page.submitted]).toEqual([[], false]);
    reply = () => of({ success: 1 });
    page.saveNewKin();
    // Two posts show that the failed attempt did not leave the page locked.
    expect(posted.length).toBe(2);
  });

  test('Cancel closes with the dismissal record, a tap beside the card without one', () => {
    const page = open();
    page.dismiss();
    page.closeOutside();
    expect(modal.dismiss.mock.calls).toEqual([
      [{ dismissed: true }, undefined],
      [undefined, 'backdrop'],
    ]);
    expect(posted).toEqual([]);
  });
});
