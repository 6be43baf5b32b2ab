/*
 * Holds the latest published member record for the Login tap and moves the slides on by timer. The
 * record arrives through a subscription made in the constructor, and the tap passes whatever is
 * held then to the shared sign-in entry. The subscription and the timer both end when the page is
 * destroyed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AUTH_PIN_MODAL } from '../modals/modal-specs';
import { AuthService } from '../services/auth.service';
import { PublishedMember, noMember } from '../types/member-record';
import { SignInEntry } from '../shared/sign-in-entry';

export interface IntroSlide {
  heading: string;
  text: string;
}

export const SLIDE_INTERVAL_MS = 5000;

/**
 * The first screen, and where every exit from the member's screens returns. Login forks on the
 * member record held in memory: a known phone number opens the PIN pad, anything else the login form.
 */
@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrls: ['./intro.page.scss'],
  standalone: false,
})
export class IntroPage implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly signInEntry = inject(SignInEntry);

  slideOpts = { autoplay: true, loop: true };
  readonly slides: IntroSlide[] = [
    {
      heading: 'Welcome To Tovela Sacco',
      text: 'Empowering your financial journey with Tovela Sacco. Manage deposits and loans—all in one secure, user-friendly app',
    },
  ];
  currentSlide = 0;
  authUser: PublishedMember = noMember();

  private readonly subscription = new Subscription();
  private slideTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    // Field initialisers have run by now, so a record published during the subscribe call is not
    // overwritten by noMember().
    this.subscription.add(this.authService.userData$.subscribe((record) => (this.authUser = record)));
  }

  ngOnInit(): void {
    // A single slide starts no timer; clearing the undefined handle later does nothing.
    if (this.slideOpts.autoplay && this.slides.length > 1) {
      this.slideTimer = setInterval(() => this.showSlide(this.currentSlide + 1), SLIDE_INTERVAL_MS);
    }
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    clearInterval(this.slideTimer);
  }

  /**
   * Needs at least one slide. With looping on, the index wraps both ways: of 3 slides, 3 gives 0
   * and -1 gives 2. Without it, the index is held between the first and the last.
   */
  showSlide(index: number): void {
    const count = this.slides.length;
    this.currentSlide = this.slideOpts.loop
      ? ((index % count) + count) % count
      : Math.min(Math.max(index, 0), count - 1);
  }

  goLogin(): void {
    this.signInEntry.open(this.authUser, AUTH_PIN_MODAL);
  }
}
