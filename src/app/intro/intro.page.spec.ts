/*
 * Checks where Login leads from the intro screen: to the PIN pad when the page holds a record with
 * a phone number, to the login form otherwise. The page module, storage and auth services run over
 * an in-memory key-value store, while the modal and navigation controllers are fakes whose calls
 * are asserted. Most cases go through one helper that seeds the store, creates the page, starts
 * the auth service's read, waits, and taps Login. The order matters, because the tap goes by the
 * record the page holds at that moment, not by what the store contains.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterNextPaint } from '../shared/after-paint';
import { ModalController, NavController } from '@ionic/angular';
import { AuthPinPage } from '../modals/auth-pin/auth-pin.page';
import { KEY_VALUE_STORE, KeyValueStore } from '../native/key-value-store';
import { AuthService } from '../services/auth.service';
import { StorageService } from '../services/storage.service';
import { fakeModalController, fakeNavController } from '../shared/code-modal/code-modal.testing';
import { IntroPageModule } from './intro.module';
import { IntroPage } from './intro.page';

/** A modal page loads on first use, which takes a while in a busy test run. */
const MODAL_PAGE_LOADS = { timeout: 5000 };

/**
 * The map is open to the cases, so one can plant raw text without StorageService or count what is
 * left after a clear.
 */
class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string) {
    // A missing key gives null rather than undefined; a stored empty text comes back as it is,
    // since ?? leaves it alone.
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}

/** Lets the store's promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('IntroPage: PIN pad or login form', () => {
  let kv: MemoryStore;
  let modals: ReturnType<typeof fakeModalController>;
  let nav: ReturnType<typeof fakeNavController>;

  // New fakes and a new store for each case, so that no record and no recorded call carries over
  // to the next one.
  beforeEach(() => {
    kv = new MemoryStore();
    modals = fakeModalController();
    nav = fakeNavController();
    TestBed.configureTestingModule({
      imports: [IntroPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: kv },
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  /** Starts the app as it does on a phone whose store holds `stored`, then taps Login. */
  async function startAndTapLogin(stored?: unknown, raw?: string): Promise<IntroPage> {
    // Only undefined means nothing to store: an empty list is still written. This path goes
    // through StorageService, while `raw` is put under the same key untouched.
    if (stored !== undefined) await TestBed.inject(StorageService).store('userData', stored);
    if (raw !== undefined) kv.values.set('userData', raw);
    const fixture = TestBed.createComponent(IntroPage);
    fixture.detectChanges();
    void TestBed.inject(AuthService).getUserData();
    // The read was started but not awaited; this gives it time to publish its record before the
    // tap.
    await settle();
    fixture.componentInstance.goLogin();
    await settle();
    await afterNextPaint();
    // The PIN pad's page loads on first use.
    if (nav.navigateRoot.mock.calls.length === 0)
      await vi.waitFor(() => expect(modals.create).toHaveBeenCalled(), MODAL_PAGE_LOADS);
    return fixture.componentInstance;
  }

  const openedPad = () => modals.create.mock.calls.map(([options]) => options);

  it.each([
    ['nothing stored', undefined, undefined],
    ['a record without a phone number', { user_id: 1021, first_name: 'Peter' }, undefined],
    ['a record with an empty phone number', { user_id: 1021, mobile_number: '' }, undefined],
    ['a text that does not decrypt', undefined, 'U2FsdGVkX1+not-a-record'],
    ['a stored list', [], undefined],
  ])('%s: Login opens the login form', async (_case, stored, raw) => {
    await startAndTapLogin(stored, raw);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('a stored record with a phone number: Login opens the PIN pad with that record', async () => {
    const record = { user_id: 1021, mobile_number: '0712345678', first_name: 'Peter' };
    await startAndTapLogin(record);
    // Comparing the whole list also proves that the pad was opened exactly once.
    expect(openedPad()).toEqual([
      {
        component: AuthPinPage,
        componentProps: { data: record },
        backdropDismiss: true,
        htmlAttributes: { 'aria-label': 'Mobile banking PIN' },
      },
    ]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a tap before the stored record has been read opens the login form', async () => {
    await TestBed.inject(StorageService).store('userData', { mobile_number: '0712345678' });
    const fixture = TestBed.createComponent(IntroPage);
    fixture.detectChanges();
    void TestBed.inject(AuthService).getUserData();
    // Nothing is awaited between starting the read and this tap, so the page has no phone number
    // yet although the store holds one.
    fixture.componentInstance.goLogin();
    await afterNextPaint();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });

  it('after the pad has emptied the store, Login still opens the pad in the same run', async () => {
    const record = { user_id: 1021, mobile_number: '0712345678' };
    const intro = await startAndTapLogin(record);
    await TestBed.inject(StorageService).clear();
    // Reading the emptied store again must not cost the page its phone number: the second tap
    // brings the pads opened from 1 to 2 while the store stays empty.
    void TestBed.inject(AuthService).getUserData();
    await settle();
    intro.goLogin();
    await vi.waitFor(() => expect(openedPad()).toHaveLength(2), MODAL_PAGE_LOADS);
    expect(kv.values.size).toBe(0);
  });
});
