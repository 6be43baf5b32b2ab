/*
 * Runs the saver against a phone kept in memory and checks what a user would notice: which steps
 * were asked for, which files exist and which toast appeared. The fake phone logs each call before
 * it answers or fails, so a test can tell a step that was skipped from one that went wrong. A
 * helper joins the phone to a saver with a stubbed fetch and a counting clock, which makes file
 * names predictable. The later tests call the naming, version, error-text and blob-reading pieces
 * directly, because their edge cases are easier to list there than through a whole save.
 */
import { ReportFiles } from './report-files';
import { ReportSaver, androidMajor, getErrorMessage, reportFileName } from './report-saver';

/**
 * Both ways of saving end up decoding this base64, so the stored file can be compared with the
 * plain text whichever way was taken.
 */
const PDF = 'data:application/pdf;base64,' + btoa('%PDF-1.4 statement');
const NOW = 1_760_000_000_123;

/** A phone in memory: what it holds, what it was asked, and where it fails. */
class FakePhone implements ReportFiles {
  folders = new Set<string>();
  files = new Map<string, string>();
  calls: string[] = [];
  permission = false;
  grants = false;
  /**
   * A step fails when its name is present here, and the value is thrown unchanged. That lets a
   * test use a plain record such as `{ code: 1 }` as well as an Error.
   */
  failing: Partial<Record<keyof ReportFiles, unknown>> = {};

  constructor(
    private readonly os: string,
    private readonly version: string,
  ) {}

  private step(name: keyof ReportFiles): void {
    // Logged before the throw, so a failing step still shows up in `calls`.
    this.calls.push(name);
    if (name in this.failing) throw this.failing[name];
  }
  async platform() {
    this.step('platform');
    return this.os;
  }
  async osVersion() {
    this.step('osVersion');
    return this.version;
  }
  async folderExists(path: string) {
    this.step('folderExists');
    return this.folders.has(path);
  }
  async createFolder(path: string) {
    this.step('createFolder');
    this.folders.add(path);
  }
  async writeFile(path: string, bytes: Uint8Array) {
    this.step('writeFile');
    // One byte becomes one character, which for the ASCII sample gives the same string that `atob`
    // stores in `download`.
    this.files.set(path, new TextDecoder('latin1').decode(bytes));
  }
  async download(url: string, path: string) {
    this.step('download');
    this.files.set(path, atob(url.slice(url.indexOf(',') + 1)));
  }
  async hasWritePermission() {
    this.step('hasWritePermission');
    return this.permission;
  }
  async requestWritePermission() {
    this.step('requestWritePermission');
    // The answer is kept, so a later `hasWritePermission` on the same phone reports what the
    // prompt decided.
    this.permission = this.grants;
    return this.grants;
  }
}

/** The web view's fetch of a data URL (the test DOM's own FileReader reads only its own blobs). */
async function fetchDataUrl(url: string): Promise<Response> {
  const bytes = Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (c) => c.charCodeAt(0));
  // Holds just the members the saver reads on this path; the cast stands in for the rest of a
  // Response.
  return { ok: true, status: 200, blob: async () => new Blob([bytes]) } as Response;
}

function saverOn(phone: FakePhone, fetchFn: (url: string) => Promise<Response> = fetchDataUrl) {
  const toasts: string[] = [];
  // The post-increment gives the first save NOW and the next NOW + 1, so two saves under one code
  // get different file names. The saver reads the clock once for each press that has a document.
  let clock = NOW;
  const saver = new ReportSaver(
    phone,
    (t) => toasts.push(t),
    fetchFn,
    () => clock++,
  );
  return { saver, toasts };
}

describe('saving a report', () => {
  test.each([
    ['9', 'old'],
    ['8.1.0', 'old'],
    ['abc', 'old'],
    ['', 'old'],
    ['10', 'new'],
    ['10.0', 'new'],
    ['11', 'new'],
    ['14', 'new'],
  ])('Android "%s" takes the %s way', async (version, way) => {
    const phone = new FakePhone('android', version);
    // Held beforehand so that the old way goes straight to `download` without a prompt; the new
    // way never looks at it.
    phone.permission = true;
    const { saver, toasts } = saverOn(phone);
    await saver.downloadPDF(PDF, 'MEMBSTMNT');
    // "abc" and "" have no leading digits, so their major version is NaN. NaN >= 10 is false,
    // which sends unreadable versions the old way.
    expect(phone.calls.includes('download')).toBe(way === 'old');
    expect(phone.calls.includes('writeFile')).toBe(way === 'new');
    expect(phone.files.get(`Download/MEMBSTMNT_${NOW}.pdf`)).toBe('%PDF-1.4 statement');
    expect(toasts).toEqual(['Download complete']);
  });

  test('Android 10 and above make the Download folder only when it is missing, and never ask for a permission', async () => {
    const phone = new FakePhone('android', '13');
    const { saver, toasts } = saverOn(phone);
    await saver.downloadPDF(PDF, 'GUALNS');
    await saver.downloadPDF(PDF, 'GUALNS');
    // The first save finds no folder and adds "Download" to the set; the second finds it there and
    // goes straight to the write.
    expect(phone.calls.filter((c) => c === 'createFolder')).toHaveLength(1);
    expect(phone.calls).not.toContain('hasWritePermission');
    expect([...phone.files.keys()]).toEqual([`Download/GUALNS_${NOW}.pdf`, `Download/GUALNS_${NOW + 1}.pdf`]);
    expect(toasts).toEqual(['Download complete', 'Download complete']);
  });

  test('a write the system refuses (Android 11 and later) says so, never "Download complete"', async () => {
    const phone = new FakePhone('android', '11');
    // With the folder in place `createFolder` is skipped, and the write is the one step that can
    // fail.
    phone.folders.add('Download');
    phone.failing.writeFile = new Error('Permission denied: EACCES');
    const { saver, toasts } = saverOn(phone);
    await saver.downloadPDF(PDF, 'MEMBSTMNT');
    expect(toasts).toEqual(['Download error: Permission denied: EACCES']);
  });

  test('a data URL that does not fetch fails with its status', async () => {
    const phone = new FakePhone('android', '12');
    // No `blob` is needed, since the saver throws as soon as `ok` is false. It throws an Error
    // whose status is only in its message, so the toast shows that message and not the "File not
    // found" text kept for an `http_status` of 404.
    const { saver, toasts } = saverOn(phone, async () => ({ ok: false, status: 404 }) as Response);
    await saver.downloadPDF(PDF, 'MEMBSTMNT');
    expect(toasts).toEqual(['Download error: HTTP error! status: 404']);
    expect(phone.calls).not.toContain('writeFile');
  });

  test.each([
    ['granted already', true, false, ['hasWritePermission', 'download'], 'Download complete'],
    [
      'granted at the prompt',
      false,
      true,
      ['hasWritePermission', 'requestWritePermission', 'download'],
      'Download complete',
    ],
    [
      'refused at the prompt',
      false,
      false,
      ['hasWritePermission', 'requestWritePermission'],
      'Permission denied. Please allow storage permission.',
    ],
  ])('Android 9 and below with the permission %s', async (_case, held, grants, steps, toast) => {
    const phone = new FakePhone('android', '9');
    phone.permission = held;
    phone.grants = grants;
    const { saver, toasts } = saverOn(phone);
    await saver.downloadPDF(PDF, 'GUAREP');
    // The first two calls are `platform` and `osVersion`, made while choosing the way; what
    // remains is the permission flow itself.
    expect(phone.calls.slice(2)).toEqual(steps);
    expect(phone.files.size).toBe(toast === 'Download complete' ? 1 : 0);
    expect(toasts).toEqual([toast]);
  });

  test.each(['hasWritePermission', 'requestWritePermission', 'download'] as const)(
    'Android 9: a failing %s shows a download error',
    async (step) => {
      const phone = new FakePhone('android', '9');
      // Held only for the `download` case. For `requestWritePermission` it must be missing, or the
      // prompt would never be reached.
      phone.permission = step === 'download';
      phone.failing[step] = { code: 1 };
      const { saver, toasts } = saverOn(phone);
      await saver.downloadPDF(PDF, 'GUAREP');
      // Exactly one toast: a failure at the prompt is caught inside the method that asks, so the
      // outer catch does not report it again.
      expect(toasts).toEqual(['Download error: Permission denied. Please allow storage permission.']);
    },
  );

  test('a browser downloads the file', async () => {
    const phone = new FakePhone('web', '');
    const { saver, toasts } = saverOn(phone);
    await saver.downloadPDF(PDF, 'DVDNTSTMNT');
    expect([...phone.files.keys()]).toEqual([`Download/DVDNTSTMNT_${NOW}.pdf`]);
    expect(toasts).toEqual(['Download complete']);
  });

  test('another platform, or no document, does nothing and shows nothing', async () => {
    const ios = new FakePhone('ios', '17');
    const first = saverOn(ios);
    await first.saver.downloadPDF(PDF, 'MEMBSTMNT');
    // The saver returns once the platform is known, without asking for a version.
    expect(ios.calls).toEqual(['platform']);
    expect(first.toasts).toEqual([]);

    const android = new FakePhone('android', '13');
    const second = saverOn(android);
    await second.saver.downloadPDF(undefined, 'MEMBSTMNT');
    await second.saver.downloadPDF('', 'MEMBSTMNT');
    expect(android.calls).toEqual([]);
    expect(second.toasts).toEqual([]);
  });

  test('a failure before either way began shows "An unknown error occurred."', async () => {
    const phone = new FakePhone('android', '13');
    // This fails while the way is still being chosen, so the error's own text is dropped and the
    // toast has no "Download error: " prefix.
    phone.failing.osVersion = new Error('no device info');
    const { saver, toasts } = saverOn(phone);
    await saver.downloadPDF(PDF, 'MEMBSTMNT');
    expect(toasts).toEqual(['An unknown error occurred.']);
  });
});

describe('the pieces of a save', () => {
  // Dots and slashes are removed, not replaced, so "../../etc/x" becomes "etcx" and cannot leave
  // the folder. A code that is neither text nor number counts as empty and falls back to "report".
  test.each([
    ['MEMBSTMNT', 'MEMBSTMNT_42.pdf'],
    ['REPAY_SCHDL-2', 'REPAY_SCHDL-2_42.pdf'],
    ['../../etc/x', 'etcx_42.pdf'],
    ['a/b?c#d e', 'abcde_42.pdf'],
    ['', 'report_42.pdf'],
    ['///', 'report_42.pdf'],
    [undefined, 'report_42.pdf'],
    [{ code: 'X' }, 'report_42.pdf'],
  ])('the file for code %j is %s', (code, name) => {
    expect(reportFileName(code, 42)).toBe(name);
  });

  test('a real press names the file after the code and thirteen digits of time', () => {
    expect(reportFileName('MEMBSTMNT', Date.now())).toMatch(/^MEMBSTMNT_\d{13}\.pdf$/);
  });

  test.each([
    ['9', 9],
    ['8.1.0', 8],
    ['10.0', 10],
    ['abc', NaN],
  ])('the major version of "%s" is %s', (text, major) => {
    expect(androidMajor(text)).toBe(major);
  });

  // The order of the tests matters: a numeric code of 1 wins over a 404 and a message. The
  // comparison is strict, so the text "1" is passed over and the 404 decides.
  test.each([
    [{ code: 1, http_status: 404, message: 'x' }, 'Permission denied. Please allow storage permission.'],
    [{ code: '1', http_status: 404 }, 'File not found. Please check the URL.'],
    [{ http_status: 404, message: 'gone' }, 'File not found. Please check the URL.'],
    [{ http_status: 500, message: 'Disk full' }, 'Disk full'],
    [new Error('No space left'), 'No space left'],
    [{ message: '' }, 'An unknown error occurred.'],
    [{}, 'An unknown error occurred.'],
    ['a text', 'An unknown error occurred.'],
    [null, 'An unknown error occurred.'],
  ])('the error %j reads %s', (error, text) => {
    expect(getErrorMessage(error)).toBe(text);
  });

  test('a blob reads into its bytes', async () => {
    const saver = new ReportSaver(new FakePhone('web', ''), () => undefined);
    const bytes = await saver.blobToArrayBuffer(new Blob([new Uint8Array([37, 80, 68, 70])]));
    expect([...new Uint8Array(bytes)]).toEqual([37, 80, 68, 70]);
  });
});
