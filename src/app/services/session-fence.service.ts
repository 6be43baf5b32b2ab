import { Injectable } from '@angular/core';

/** Taken before an await; dead once the member has left since. */
export interface SessionTicket {
  readonly live: boolean;
}

/**
 * The session fence: work that resumes after an await (a reply, a modal's end, a timer) asks its
 * ticket whether the member it started for is still inside. A logout, the idle logout or a newer
 * sign-in ends the session, and every older ticket with it.
 */
@Injectable({ providedIn: 'root' })
export class SessionFence {
  private generation = 0;

  ticket(): SessionTicket {
    const taken = this.generation;
    const current = () => this.generation;
    return {
      get live() {
        return current() === taken;
      },
    };
  }

  end(): void {
    this.generation++;
  }
}
