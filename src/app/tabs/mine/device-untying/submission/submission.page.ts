import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** After an unbind application: nothing was sent, so the member is pointed to the administrator. */
@Component({
  selector: 'app-submission',
  standalone: false,
  templateUrl: './submission.page.html',
  styleUrls: ['./submission.page.scss'],
})
export class SubmissionPage {
  private readonly nav = inject(NavController);

  backClick(): void {
    void this.nav.navigateBack('/device-bind');
  }
}
