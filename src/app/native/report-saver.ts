import { ReportFiles } from './report-files';

/** The folder under the root of the phone's external storage that reports are saved to. */
export const DOWNLOAD_FOLDER = 'Download';

export const DOWNLOAD_COMPLETE = 'Download complete';
export const PERMISSION_DENIED = 'Permission denied. Please allow storage permission.';
export const UNKNOWN_ERROR = 'An unknown error occurred.';

/** A failing step's error as the save reads it. */
interface SaveError {
  code?: unknown;
  http_status?: unknown;
  message?: unknown;
}

/**
 * "<code>_<milliseconds>.pdf". The code comes from the hand-over slot, so only its letters, digits,
 * "_" and "-" are kept: it can never name another folder ("report" when nothing is left).
 */
export function reportFileName(reportCode: unknown, at: number): string {
  const code = typeof reportCode === 'string' || typeof reportCode === 'number' ? String(reportCode) : '';
  return `${code.replace(/[^A-Za-z0-9_-]/g, '') || 'report'}_${at}.pdf`;
}

/** The Android major version: the digits before the first "."; NaN when the text does not begin with one. */
export function androidMajor(version: string): number {
  const digits = /^\d+/.exec(String(version).split('.')[0]);
  return digits ? Number(digits[0]) : NaN;
}

/** The text shown for a failed step; the first matching test wins. */
export function getErrorMessage(error: unknown): string {
  const e = (typeof error === 'object' && error !== null ? error : {}) as SaveError;
  if (e.code === 1) return PERMISSION_DENIED;
  if (e.http_status === 404) return 'File not found. Please check the URL.';
  if (typeof e.message === 'string' && e.message !== '') return e.message;
  return UNKNOWN_ERROR;
}

/**
 * Saves the document shown to the Download folder of the phone. From Android 10 on the app writes
 * the bytes itself; up to Android 9 it makes sure of the storage-write permission and hands the data
 * URL to the download facility; in a browser the browser downloads it. Each press ends with one
 * toast. Where the system refuses the write (public folders on Android 11 and later), the toast
 * says "Download error: ..." with the system's reason, never "Download complete".
 */
export class ReportSaver {
  constructor(
    private readonly files: ReportFiles,
    private readonly toast: (text: string) => void,
    private readonly fetchFn: (url: string) => Promise<Response> = (url) => fetch(url),
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** One press of the save button; with no document shown it does nothing. */
  async downloadPDF(dataUrl: string | undefined, reportCode: unknown): Promise<void> {
    if (!dataUrl) return;
    let save: () => Promise<void>;
    try {
      const name = reportFileName(reportCode, this.now());
      const platform = await this.files.platform();
      if (platform === 'web') {
        save = () => this.downloadInBrowser(dataUrl, DOWNLOAD_FOLDER, name);
      } else if (platform === 'android') {
        const major = androidMajor(await this.files.osVersion());
        save =
          major >= 10
            ? () => this.downloadForAndroid10AndAbove(dataUrl, DOWNLOAD_FOLDER, name)
            : () => this.downloadForAndroid9AndBelow(dataUrl, DOWNLOAD_FOLDER, name);
      } else {
        return;
      }
    } catch {
      this.toast(UNKNOWN_ERROR);
      return;
    }
    await save();
  }

  async downloadForAndroid10AndAbove(dataUrl: string, folder: string, name: string): Promise<void> {
    try {
      const response = await this.fetchFn(dataUrl);
      if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
      const bytes = await this.blobToArrayBuffer(await response.blob());
      if (!(await this.files.folderExists(folder))) await this.files.createFolder(folder);
      await this.files.writeFile(`${folder}/${name}`, new Uint8Array(bytes));
      this.toast(DOWNLOAD_COMPLETE);
    } catch (error) {
      this.toast('Download error: ' + getErrorMessage(error));
    }
  }

  async downloadForAndroid9AndBelow(dataUrl: string, folder: string, name: string): Promise<void> {
    try {
      if (await this.files.hasWritePermission()) {
        await this.files.download(dataUrl, `${folder}/${name}`);
        this.toast(DOWNLOAD_COMPLETE);
      } else {
        await this.requestAndHandleStoragePermission(dataUrl, folder, name);
      }
    } catch (error) {
      this.toast('Download error: ' + getErrorMessage(error));
    }
  }

  async requestAndHandleStoragePermission(dataUrl: string, folder: string, name: string): Promise<void> {
    try {
      if (!(await this.files.requestWritePermission())) {
        this.toast(PERMISSION_DENIED);
        return;
      }
      await this.files.download(dataUrl, `${folder}/${name}`);
      this.toast(DOWNLOAD_COMPLETE);
    } catch (error) {
      this.toast('Download error: ' + getErrorMessage(error));
    }
  }

  /** Reads a blob into bytes; FileReader, since older web views lack `Blob.arrayBuffer`. */
  blobToArrayBuffer(blob: Blob): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a failed read always holds its DOMException here.
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(blob);
    });
  }

  private async downloadInBrowser(dataUrl: string, folder: string, name: string): Promise<void> {
    try {
      await this.files.download(dataUrl, `${folder}/${name}`);
      this.toast(DOWNLOAD_COMPLETE);
    } catch (error) {
      this.toast('Download error: ' + getErrorMessage(error));
    }
  }
}
