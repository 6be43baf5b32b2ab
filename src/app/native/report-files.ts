import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * What saving a report needs of the phone. Paths are relative to the root of the phone's external
 * storage ("Download/MEMBSTMNT_1700000000000.pdf"). A failing step rejects with an error that may
 * carry `code` (a number), `http_status` (a number) and `message`.
 */
export interface ReportFiles {
  /** "android", "ios" or "web". */
  platform(): Promise<string>;
  /** The operating system's version text, e.g. "9", "8.1.0", "13". */
  osVersion(): Promise<string>;
  folderExists(path: string): Promise<boolean>;
  /** Creates the folder; never replaces one that exists. */
  createFolder(path: string): Promise<void>;
  /** Writes the bytes, replacing a file of the same name. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Fetches `url` (a data URL) into a file at `path`. */
  download(url: string, path: string): Promise<void>;
  /** Whether the app holds Android's storage-write permission. */
  hasWritePermission(): Promise<boolean>;
  /** Asks for it through the system's prompt; whether it was granted. */
  requestWritePermission(): Promise<boolean>;
}

/** On the phone: the file-storage and device-information plugins, in the external storage root. */
export class CapacitorReportFiles implements ReportFiles {
  async platform(): Promise<string> {
    return (await Device.getInfo()).platform;
  }

  async osVersion(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }

  async folderExists(path: string): Promise<boolean> {
    try {
      const stat = await Filesystem.stat({ path, directory: Directory.ExternalStorage });
      return stat.type === 'directory';
    } catch {
      return false;
    }
  }

  async createFolder(path: string): Promise<void> {
    await Filesystem.mkdir({ path, directory: Directory.ExternalStorage, recursive: false });
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: toBase64(bytes), directory: Directory.ExternalStorage });
  }

  /** The plugin's downloader speaks HTTP only; a data URL already holds the file, so it is written directly. */
  async download(url: string, path: string): Promise<void> {
    const comma = url.indexOf(',');
    if (!url.startsWith('data:') || !url.slice(0, comma).endsWith(';base64')) {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the saver reads this record's message, as it reads the file plugin's own rejections.
      throw { message: 'Only a document held by the app can be saved.' };
    }
    await Filesystem.writeFile({ path, data: url.slice(comma + 1), directory: Directory.ExternalStorage });
  }

  async hasWritePermission(): Promise<boolean> {
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async requestWritePermission(): Promise<boolean> {
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}

/**
 * In a browser the report goes to the browser's own downloads, under the file's name: there is no
 * folder to make and no permission to ask.
 */
export class BrowserReportFiles implements ReportFiles {
  constructor(private readonly doc: Document = document) {}

  async platform(): Promise<string> {
    return 'web';
  }

  async osVersion(): Promise<string> {
    return '';
  }

  async folderExists(): Promise<boolean> {
    return true;
  }

  async createFolder(): Promise<void> {}

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.offer(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }), path);
  }

  async download(url: string, path: string): Promise<void> {
    const response = await fetch(url);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the saver tells a missing file by this record's http_status.
    if (!response.ok) throw { http_status: response.status, message: `HTTP error! status: ${response.status}` };
    this.offer(await response.blob(), path);
  }

  async hasWritePermission(): Promise<boolean> {
    return true;
  }

  async requestWritePermission(): Promise<boolean> {
    return true;
  }

  private offer(blob: Blob, path: string): void {
    const url = URL.createObjectURL(blob);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    link.style.display = 'none';
    this.doc.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click's task is over.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const REPORT_FILES = new InjectionToken<ReportFiles>('ReportFiles', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorReportFiles() : new BrowserReportFiles()),
});
