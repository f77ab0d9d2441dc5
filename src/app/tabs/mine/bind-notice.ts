import { ApiReply } from '@app/models';
import { EventsService } from '@app/services/events/events.service';

/**
 * Tells the home once that the server changed the account's binding (`bindInfo`). The page's reply
 * tells it in its place, after its toast and before the page steps away; a success that arrives
 * while the page is away may never apply there, so the request's `confirmed` tells it at once.
 */
export class BindNotice {
  private told = false;

  constructor(
    private readonly events: EventsService,
    private readonly page: { readonly shown: boolean },
  ) {}

  /** For the request's `confirmed`: a success heard while the page is away. */
  confirmed(reply: ApiReply | null): void {
    if (reply?.code === 1 && !this.page.shown) {
      this.tell();
    }
  }

  tell(): void {
    if (!this.told) {
      this.told = true;
      this.events.publish('bindInfo');
    }
  }
}
