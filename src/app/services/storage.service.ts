import { Injectable, inject } from '@angular/core';
import { secret_key } from '../../environments/environment';
import { KEY_VALUE_STORE } from '../native/key-value-store';
import { openText, sealText } from './store-cipher';

/** The phone's store, each value kept as encrypted JSON text. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly kv = inject(KEY_VALUE_STORE);
  /**
   * The last text opened and what it opened to: every navigation reads the member record (guard
   * and resolver), and opening it anew each time costs a slow phone a frame or two.
   */
  private opened?: { sealed: string; text: string };

  async store(storageKey: string, value: unknown): Promise<void> {
    await this.kv.set(storageKey, sealText(JSON.stringify(value), secret_key));
  }

  /** The value stored under the key, or null when there is none; rejects when it does not decrypt. */
  async get(storageKey: string): Promise<unknown> {
    const text = await this.kv.get(storageKey);
    if (text === null || text === '') return null;
    let opened = this.opened;
    if (opened?.sealed !== text) {
      opened = { sealed: text, text: openText(text, secret_key) };
      this.opened = opened;
    }
    return JSON.parse(opened.text);
  }

  async removeStorageItem(storageKey: string): Promise<void> {
    await this.kv.remove(storageKey);
  }

  async clear(): Promise<void> {
    await this.kv.clear();
  }
}
