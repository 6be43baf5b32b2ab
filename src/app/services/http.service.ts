import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, of, from, map, switchMap, timeout } from 'rxjs';
import { environment, secret_key } from '../../environments/environment';
import { AuthConstants } from '../config/auth-constants';
import { KEY_VALUE_STORE } from '../native/key-value-store';
import { isMemberRecord } from '../types/member-record';
import { openText } from './store-cipher';

/** The one road to the society's server: POST of JSON text, the member's credentials in the header. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly kv = inject(KEY_VALUE_STORE);

  user_id: string | number = '';
  auth_token = '';
  /** The stored text the credentials were last taken from: the same text is not opened again. */
  private takenFrom?: string;

  constructor() {
    void this.loadToken();
  }

  /**
   * Posts `data` as JSON text (no body when absent) to the endpoint, with the credentials stored at
   * that moment: taken at once when the store can tell them at once, so a request asked for while
   * a screen is being built leaves before the build ends, or else after reading them. The request
   * goes out on subscription; a 2xx empty body gives null, and a non-JSON body, a non-2xx status or
   * a transport failure reach the error handler. A request that has not ended `requestTimeoutMs`
   * after the subscription is cancelled and fails like a transport failure, so no caller (nor its
   * spinner) waits for ever.
   */
  post_req(serviceName: string, data?: unknown, id?: string | number): Observable<unknown> {
    return defer(() => {
      const stored = this.kv.peek?.(AuthConstants.AUTH);
      if (stored === undefined) return from(this.loadToken());
      this.take(stored);
      return of(undefined);
    }).pipe(
      switchMap(() => {
        const suffix =
          id === undefined || id === null || id === '' || id === 0 ? '' : '/' + encodeURIComponent(String(id));
        const headers = new HttpHeaders({
          'Content-Type': 'application/json',
          Authorization: `${this.user_id} ${this.auth_token}`,
          rejectUnauthorized: 'false',
        });
        const body = data === undefined ? null : JSON.stringify(data);
        return this.http.post(environment.apiUrl + serviceName + suffix, body, { headers, responseType: 'text' });
      }),
      map((text) => (text === null || text === '' ? null : (JSON.parse(text) as unknown))),
      timeout({ first: environment.requestTimeoutMs }),
    );
  }

  /** Takes the credentials of the stored member record; keeps the last ones when it cannot be read. */
  async loadToken(): Promise<void> {
    try {
      this.take(await this.kv.get(AuthConstants.AUTH));
    } catch {
      // An unreadable store leaves the last credentials in place; the request is still sent.
    }
  }

  /** Takes the credentials of a stored text; keeps the last ones when it holds no record. */
  private take(text: string | null): void {
    if (!text || text === this.takenFrom) return;
    try {
      const record: unknown = JSON.parse(openText(text, secret_key));
      if (!isMemberRecord(record)) return;
      // A record without one of the two leaves that word empty, never the text "undefined".
      this.auth_token = record.token ?? '';
      this.user_id = record.user_id ?? '';
      this.takenFrom = text;
    } catch {
      // An unreadable record leaves the last credentials in place; the request is still sent.
    }
  }
}
