import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { AuthConstants } from '../config/auth-constants';
import { StorageService } from '../services/storage.service';
import { isMemberRecord } from '../types/member-record';

/** Lets a member screen open only while a member record can be read from the store. */
@Injectable({ providedIn: 'root' })
export class HomeGuard implements CanActivate {
  private readonly storageService = inject(StorageService);

  async canActivate(): Promise<boolean> {
    try {
      return isMemberRecord(await this.storageService.get(AuthConstants.AUTH));
    } catch {
      return false;
    }
  }
}
