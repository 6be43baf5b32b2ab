import { Injectable, inject } from '@angular/core';
import { Resolve, Router } from '@angular/router';
import { AuthService } from '../services/auth.service';

/**
 * Republishes the stored member record on every navigation to a resolved screen, without holding
 * the screen back. A navigation resolves it on each of its routes that carries it (the tab frame
 * on two): it publishes once for the navigation, so the screens listening load once for it.
 */
@Injectable({ providedIn: 'root' })
export class UserDataResolver implements Resolve<void> {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private publishedFor?: number;

  resolve(): void {
    const navigation = this.router.currentNavigation()?.id;
    if (navigation !== undefined && navigation === this.publishedFor) return;
    this.publishedFor = navigation;
    this.authService.getUserData();
  }
}
