import { Injectable, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { AuthService } from '../services/auth.service';

/** Republishes the stored member record on every visit, without holding the screen back. */
@Injectable({ providedIn: 'root' })
export class UserDataResolver implements Resolve<void> {
  private readonly authService = inject(AuthService);

  resolve(): void {
    this.authService.getUserData();
  }
}
