/*
 * Renders the agreement text under a toolbar whose "关闭" button closes the dialog through
 * `UiService`. The text goes in by interpolation, so markup in it would show as plain characters,
 * and `pre-wrap` keeps its line breaks.
 */
import { Component, inject } from '@angular/core';
import { AGREEMENT_TEXT } from '@env/agreement';
import { UiService } from '@app/services/ui/ui.service';

/** The terms of use and privacy policy, shown as a page dialog. */
@Component({
  selector: 'app-policy',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Quenlo使用条款和隐私政策</ion-title>
        <ion-buttons slot="end">
          <ion-button style="color: #fff" (click)="closeModal()">关闭</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div style="white-space: pre-wrap; font-size: 16px; color: grey; line-height: 1.6">
        {{ text }}
      </div>
    </ion-content>
  `,
})
export class PolicyPage {
  /**
   * A field because a template reads members of its component, not imported constants.
   */
  readonly text = AGREEMENT_TEXT;
  private readonly ui = inject(UiService);

  closeModal(): void {
    // The result is dropped; nothing here waits for the dialog to close.
    void this.ui.dismissModal();
  }
}
