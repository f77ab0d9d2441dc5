import { Injectable, inject } from '@angular/core';
import { AppConfig } from '@app/app-config';

/**
 * The member's session as this run counts it. A session ends with a logout or with the servers'
 * word that it has expired; its background work stops then, and what follows is a new session. A
 * request belongs to the session it was sent in, so a late answer cannot end a later session.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly appConfig = inject(AppConfig);
  private session = 0;

  /** The session a request sent now belongs to. */
  get current(): number {
    return this.session;
  }

  /**
   * Ends `session` (the current one when none is named): the reminder poll stops and the reminders
   * it showed are forgotten. False, doing nothing, when that session has ended already.
   */
  end(session = this.session): boolean {
    if (session !== this.session) {
      return false;
    }
    this.session++;
    if (this.appConfig.reminInterval !== null) {
      clearInterval(this.appConfig.reminInterval);
      this.appConfig.reminInterval = null;
    }
    this.appConfig.remindNotices = [];
    return true;
  }
}
