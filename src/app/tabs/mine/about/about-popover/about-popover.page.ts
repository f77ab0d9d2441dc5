/*
 * Shows a two-entry menu inside a popover and leads to the phone-number page or, after a warning,
 * to the password step. Both roads start the navigation and then close the popover. Giving up the
 * warning only publishes closeAlert, on which the about page closes the popover itself.
 */
import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { EventsService } from '@app/services/events/events.service';
import { AlertOptions, UiService } from '@app/services/ui/ui.service';
import { PageDialogs } from '@app/shell/page-dialogs';

/** The about page's menu: the phone-number page and the account cancellation. */
@Component({
  selector: 'app-about-popover',
  standalone: false,
  template: `
    <ion-list lines="none" class="about-menu">
      <ion-item button detail="false" (click)="gotoPhoneBind()">
        <img slot="start" src="/assets/images/mine/phone-bind.png" alt="" />
        <ion-label>手机绑定</ion-label>
      </ion-item>
      <ion-item button detail="false" (click)="showAlert()">
        <img slot="start" src="/assets/images/mine/cancellation.png" alt="" />
        <ion-label>账号注销</ion-label>
      </ion-item>
    </ion-list>
  `,
  styles: `
    .about-menu {
      padding: 0;
    }
    img {
      width: 18px;
      height: 18px;
      margin-inline-end: 10px;
    }
    ion-label {
      font-size: 14px;
    }
  `,
})
export class AboutPopoverPage {
  private readonly nav = inject(NavController);
  private readonly ui = inject(UiService);
  private readonly events = inject(EventsService);

  /** The about page's dialogs, so that its back key closes the warning too. */
  @Input() dialogs?: PageDialogs;

  gotoPhoneBind(): void {
    void this.nav.navigateForward('/phone-bind');
    this.dismiss();
  }

  /** The cancellation warning: "继续" opens the password step, "放弃" tells the about page. */
  showAlert(): void {
    const options: AlertOptions = {
      title: '提示',
      message: '注销账号后将永久丢失所有个人信息和相关组织信息',
      buttons: [
        {
          text: '继续',
          color: '#e9434c',
          handler: () => {
            void this.nav.navigateForward('/check-password');
            this.dismiss();
          },
        },
        { text: '放弃', handler: () => this.events.publish('closeAlert') },
      ],
    };
    // Through the handed-over dialogs the about page can close the warning when it goes; without
    // them the alert still shows but that page does not track it.
    if (this.dialogs) {
      this.dialogs.alert(options);
    } else {
      void this.ui.alert(options);
    }
  }

  private dismiss(): void {
    // The rejection is swallowed because the popover may already be gone, and an unhandled
    // rejection would surface as an error.
    void this.ui.dismissPopover().catch(() => undefined);
  }
}
