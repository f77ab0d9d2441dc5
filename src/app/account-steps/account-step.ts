import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AppConfig } from '@app/app-config';
import { pageRequests } from '@app/http/page-requests';
import { UiService } from '@app/services/ui/ui.service';

/** What every page of the registration and recovery chains shares: settings, toasts, back. */
@Directive()
export abstract class AccountStep implements OnDestroy {
  protected readonly config = inject(AppConfig);
  protected readonly ui = inject(UiService);
  protected readonly nav = inject(NavController);
  protected readonly route = inject(ActivatedRoute);
  /**
   * The step's one request at a time (a check or the account change) and its code link's, without
   * a loading toast.
   */
  protected readonly req = pageRequests({
    step: { single: true, loading: false },
    code: { single: true, loading: false },
  });
  private params?: Subscription;

  /** The "返回" control: one step back in the page stack. */
  back(): void {
    void this.nav.back();
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
  }

  /** The chains' usual toast: 2000 ms at the bottom, without mask. */
  protected toast(text: string): void {
    void this.ui.info(text, 2000, 'bottom', false);
  }

  /** The query parameter `phoneNum`, read once. */
  protected queryPhone(): string | null {
    return this.route.snapshot.queryParamMap.get('phoneNum');
  }

  /** Hands each value of the path parameter `phone` to `handle` until the page ends. */
  protected followPathPhone(handle: (phone: string) => void): void {
    this.params = this.route.paramMap.subscribe((params) => handle(params.get('phone') ?? ''));
  }
}
