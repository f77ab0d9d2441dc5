/*
 * Offers "编辑" and "删除" and closes the popover with the choice wrapped in an object. Nothing is
 * edited or deleted here; the choice is only handed to the popover's opener.
 */
import { Component, Input, inject } from '@angular/core';
import { UiService } from '@app/services/ui/ui.service';

/** What the menu was closed with. */
export interface PopoverChoice {
  state: 'edit' | 'delete';
}

/** The schedule detail's menu: "编辑" (unless read-only) and "删除". */
@Component({
  selector: 'app-schedule-info-popover',
  standalone: false,
  template: `
    <ion-list lines="full" class="qn-schedule-menu">
      @if (!readOnly) {
        <ion-item class="qn-menu-edit" button [detail]="false" (click)="close('edit')">
          <ion-icon slot="start" name="create-outline"></ion-icon>
          <ion-label>编辑</ion-label>
        </ion-item>
      }
      <ion-item class="qn-menu-delete" button [detail]="false" (click)="close('delete')">
        <ion-icon slot="start" name="trash-outline"></ion-icon>
        <ion-label>删除</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class ScheduleInfoPopoverPage {
  private ui = inject(UiService);

  @Input() readOnly = false;

  close(state: PopoverChoice['state']): void {
    const choice: PopoverChoice = { state };
    // A rejected dismissal is swallowed, as nothing here waits for it and it would otherwise
    // surface as an unhandled rejection.
    void this.ui.dismissPopover(choice).catch(() => undefined);
  }
}
