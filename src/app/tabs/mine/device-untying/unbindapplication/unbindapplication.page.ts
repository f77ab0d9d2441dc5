import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { pageRequests } from '@app/http/page-requests';

/** How long after a change the button follows the text. */
export const MONITOR_DELAY = 100;

/** A reason for unbinding a device that is lost; nothing is sent. */
@Component({
  selector: 'app-unbindapplication',
  standalone: false,
  templateUrl: './unbindapplication.page.html',
  styleUrls: ['./unbindapplication.page.scss'],
})
export class UnbindapplicationPage implements OnInit {
  private readonly nav = inject(NavController);

  ApplyText?: string | null;
  /** "提 交" is disabled. */
  Submission = true;
  /** Nothing is sent: only the button's timer, which stops with the page. */
  private readonly req = pageRequests({});

  ngOnInit(): void {
    this.Monitor();
  }

  /** 100 ms on, the button follows whether a reason is typed (blanks count). */
  Monitor(): void {
    this.req.later(MONITOR_DELAY, () => (this.Submission = !this.ApplyText));
  }

  showAlert(): void {
    if (!this.Submission) {
      void this.nav.navigateForward('/submission');
    }
  }

  backClick(): void {
    void this.nav.navigateBack('/authentication');
  }
}
