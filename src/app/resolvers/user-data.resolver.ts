import { Injectable, inject } from '@angular/core';
import { Resolve, Router } from '@angular/router';
import { AuthService } from '../services/auth.service';

/**
 * Republishes the stored member record on every navigation to a resolved screen, before the screen
 * is built: the read is quick (the guard has just read the same record), and a screen built after
 * it can send its first requests at once, while the kit draws it. A navigation resolves it on each
 * of its routes that carries it (the tab frame on two): it publishes once for the navigation, so
 * the screens listening load once for it.
 */
@Injectable({ providedIn: 'root' })
export class UserDataResolver implements Resolve<void | undefined> {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private publishedFor?: number;

  resolve(): Promise<void> | undefined {
    const navigation = this.router.currentNavigation()?.id;
    if (navigation !== undefined && navigation === this.publishedFor) return undefined;
    this.publishedFor = navigation;
    return this.authService.getUserData();
  }
}
