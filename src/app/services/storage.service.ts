import { Injectable, inject } from '@angular/core';
import { secret_key } from '../../environments/environment';
import { KEY_VALUE_STORE } from '../native/key-value-store';
import { openText, sealText } from './store-cipher';

/** The phone's store, each value kept as encrypted JSON text. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly kv = inject(KEY_VALUE_STORE);

  async store(storageKey: string, value: unknown): Promise<void> {
    await this.kv.set(storageKey, sealText(JSON.stringify(value), secret_key));
  }

  /** The value stored under the key, or null when there is none; rejects when it does not decrypt. */
  async get(storageKey: string): Promise<any> {
    const text = await this.kv.get(storageKey);
    if (text === null || text === '') return null;
    return JSON.parse(openText(text, secret_key));
  }

  async removeStorageItem(storageKey: string): Promise<void> {
    await this.kv.remove(storageKey);
  }

  async clear(): Promise<void> {
    await this.kv.clear();
  }
}
