import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';
import { RoutePaths, url } from '../config/route-paths';
import { environment } from '../../environments/environment';
import { AuthConstants } from '../config/auth-constants';
import { PublishedMember, isMemberRecord, noMember } from '../types/member-record';
import { HttpService } from './http.service';
import { StorageService } from './storage.service';

/** Sign-in and PIN endpoints, and the publisher of the stored member record. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly httpService = inject(HttpService);
  private readonly storageService = inject(StorageService);
  private readonly router = inject(Router);

  readonly companyID = environment.company_id;

  /** Starts with an empty list; afterwards always the last member record read from the store. */
  readonly userData$ = new BehaviorSubject<PublishedMember>(noMember());

  /** The store read under way, if one is: it settles once its record has been published. */
  private reading: Promise<void> | null = null;

  /** Reads the stored record and publishes it; the promise settles once it has been published. */
  getUserData(): Promise<void> {
    const read = this.storageService.get(AuthConstants.AUTH).then(
      (record) => {
        if (isMemberRecord(record)) this.userData$.next(record);
      },
      () => undefined,
    );
    this.reading = read;
    void read.then(() => {
      if (this.reading === read) this.reading = null;
    });
    return read;
  }

  /** The latest store read while it is under way: it settles once its record has been published. */
  readUnderWay(): Promise<void> | null {
    return this.reading;
  }

  login(postData: unknown): Observable<unknown> {
    return this.httpService.post_req('authuser', postData);
  }
  checkVersion(postData?: unknown): Observable<unknown> {
    return this.httpService.post_req('checkVersion', postData);
  }
  resetPIN(postData: unknown): Observable<unknown> {
    return this.httpService.post_req('RequestPin', postData);
  }
  sendPass(postData: unknown): Observable<unknown> {
    return this.httpService.post_req('sendPass', postData);
  }
  setCustomPass(postData: unknown): Observable<unknown> {
    return this.httpService.post_req('setCustomPass', postData);
  }
  getPinStatus(postData: unknown): Observable<unknown> {
    return this.httpService.post_req('getPinStatus', postData);
  }
  harshKey(postData: unknown): Observable<unknown> {
    return this.httpService.post_req('storeHarshKey', postData, this.companyID);
  }

  logout(): void {
    void this.storageService
      .removeStorageItem(AuthConstants.AUTH)
      .then(() => this.router.navigate([url(RoutePaths.login)]));
  }
}
