/*
 * Checks how UpdatekinsPage opens on a listed row, limits the share and posts the row back. No
 * template is rendered: open() creates the class in an injection context, sets its inputs and
 * calls ngOnInit itself. Saves land as JSON text in posted and messages in toasts, and both lists
 * start empty for each test. The change() helper stands for the member's typing.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { ReqService } from '../../services/req.service';
import { ToastService } from '../../services/toast.service';
import { ProfileSaveService } from '../../shared/profile-save';
import { UpdatekinsPage } from './updatekins.page';

describe('UpdatekinsPage', () => {
  let posted: string[];
  let toasts: string[];

  // A fresh object per call, so a change made in one test cannot reach another. The flag and the
  // share are text, as in '1' and '30'.
  const wife = () => ({
    id: 1,
    name: 'Jane Wairimu',
    phonenumber: '0722333444',
    idnumber: '27654321',
    birthcertificate: '',
    relationship: 'Wife',
    isbeneficiary: '1',
    percentage: '30',
  });

  function open(selectedKin: unknown, availablepercent: unknown): UpdatekinsPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userData$: new BehaviorSubject<unknown>({ user_id: 1021, token: 't' }) } },
        {
          provide: ReqService,
          useValue: {
            EditNextOfKin: (body: unknown) => {
              // Kept as text at the moment of the call, which fixes the key order and shields it
              // from later changes to the object.
              posted.push(JSON.stringify(body));
              return of({ success: 1 });
            },
          },
        },
        { provide: ToastService, useValue: { presentToast: async (text: string) => void toasts.push(text) } },
        { provide: ProfileSaveService, useValue: { endOnProfile: async (shown: () => void) => shown() } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new UpdatekinsPage());
    // The inputs must be in place before ngOnInit, because the row is copied and the cap worked
    // out on opening.
    page.selectedKin = selectedKin;
    page.availablepercent = availablepercent;
    page.ngOnInit();
    return page;
  }

  function change(page: UpdatekinsPage, values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) {
      page.form.get(key)!.setValue(value);
      // setValue alone leaves a control pristine, and the page sends the row's own beneficiary
      // flag until that box is dirty.
      page.form.get(key)!.markAsDirty();
    }
  }

  beforeEach(() => {
    posted = [];
    toasts = [];
  });

  test('opens on the row: a beneficiary ticked with its share shown and required', () => {
    const page = open(wife(), 0);
    expect(page.form.getRawValue()).toEqual({
      name: 'Jane Wairimu',
      phonenumber: '0722333444',
      idnumber: '27654321',
      birthcertificate: '',
      relationship: 'Wife',
      isbeneficiary: true,
      percentage: '30',
    });
    expect([page.showPercentage, page.showBirthCert, page.form.valid]).toEqual([true, true, true]);
    change(page, { percentage: null });
    expect(page.form.valid).toBe(false);
  });

  test('sends the row back whole, keys in order, the server flag unchanged and `user` last', () => {
    const row = { ...wife(), branch: 'Nakuru' };
    const page = open(row, 0);
    change(page, { phonenumber: '0700111222' });
    page.updateNewKin();
    // The unknown key branch travels along, and isbeneficiary stays the text "1" because the box
    // was not touched.
    expect(posted).toEqual([
      '{"id":1,"name":"Jane Wairimu","phonenumber":"0700111222","idnumber":"27654321","birthcertificate":"","relationship":"Wife","isbeneficiary":"1","percentage":"30","branch":"Nakuru","user":1021}',
    ]);
    // The page edits a copy, so the row handed in keeps its old number.
    expect(row.phonenumber).toBe('0722333444');
  });

  test('a row that carries `user` keeps it in its place', () => {
    const page = open({ user: 7, ...wife() }, 0);
    page.updateNewKin();
    // Only the value is replaced, from 7 to 1021; the key stays first, where the row had it.
    expect(Object.keys(JSON.parse(posted[0]))[0]).toBe('user');
    expect(JSON.parse(posted[0]).user).toBe(1021);
  });

  test.each([
    [30, []],
    [20, []],
    [30.5, ['Your available beneficiary percentage limit is 30']],
  ])('with kins of 30 and 70, a share of %j gives %j', (share, shown) => {
    // Nothing is left free, so the cap is 0 plus this kin's own 30. A share of exactly 30 passes,
    // and 30.5 is refused without a post.
    const page = open(wife(), 0);
    change(page, { percentage: share });
    page.updateNewKin();
    expect(toasts).toEqual(shown);
    expect(posted.length).toBe(shown.length === 0 ? 1 : 0);
  });

  test('a listed 100 leaves a non-beneficiary a cap of 0; ticked, any share above is refused', () => {
    // With an empty share of its own, this kin adds nothing to the 0 left free.
    const page = open({ ...wife(), isbeneficiary: '0', percentage: '' }, 0);
    expect(page.showPercentage).toBe(false);
    change(page, { isbeneficiary: true });
    // Ticking the box makes the share required, and it is still empty.
    expect(page.form.valid).toBe(false);
    change(page, { percentage: 5 });
    page.updateNewKin();
    expect(toasts).toEqual(['Your available beneficiary percentage limit is 0']);
    change(page, { isbeneficiary: false });
    page.updateNewKin();
    // The refused try posted nothing, so this is the first post. The box is dirty, hence the
    // boolean false in place of the row's '0', and the share of 5 is gone.
    expect(JSON.parse(posted[0])).toMatchObject({ isbeneficiary: false, percentage: '' });
  });

  test('a row without ID number and birth certificate needs one of them', () => {
    const page = open({ ...wife(), idnumber: '', birthcertificate: '' }, 0);
    page.updateNewKin();
    expect(toasts).toEqual(['ID number or birth certificate is required']);
    change(page, { birthcertificate: '4455667' });
    page.updateNewKin();
    expect(posted.length).toBe(1);
  });

  test('a handed-in share that is not a number refuses nothing', () => {
    // Without a numeric share to start from, the cap stays NaN, and even 100 passes.
    const page = open(wife(), undefined);
    change(page, { percentage: 100 });
    page.updateNewKin();
    expect(toasts).toEqual([]);
  });
});
