import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

/** After an unbind application: nothing was sent, so the member is pointed to the administrator. */
@Component({
  selector: 'app-submission',
  standalone: false,
  templateUrl: './submission.page.html',
  styleUrls: ['./submission.page.scss'],
})
export class SubmissionPage {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ informationCircleOutline });
  }

  backClick(): void {
    void this.nav.navigateBack('/device-bind');
  }
}
