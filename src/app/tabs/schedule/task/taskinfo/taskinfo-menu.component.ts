/*
 * Shows two entries and closes the popover with the position of the one tapped, leaving the action
 * itself to whoever opened it.
 */
import { Component, inject } from '@angular/core';
import { UiService } from '@app/services/ui/ui.service';

/** The entry chosen, by position: 0 "编辑", 1 "删除". */
export interface MenuChoice {
  index: number;
}

/** The creator's menu of the task detail. */
@Component({
  selector: 'app-taskinfo-menu',
  standalone: false,
  template: `
    <ion-list lines="full" class="qn-task-menu">
      <ion-item class="qn-menu-edit" button [detail]="false" (click)="close(0)">
        <ion-icon slot="start" name="create-outline"></ion-icon>
        <ion-label>编辑</ion-label>
      </ion-item>
      <ion-item class="qn-menu-delete" button [detail]="false" (click)="close(1)">
        <ion-icon slot="start" name="trash-outline"></ion-icon>
        <ion-label>删除</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class TaskinfoMenuComponent {
  private ui = inject(UiService);

  /**
   * The choice travels as the popover's dismissal data. A rejected dismissal is swallowed, so it
   * does not surface as an unhandled rejection.
   */
  close(index: number): void {
    const choice: MenuChoice = { index };
    void this.ui.dismissPopover(choice).catch(() => undefined);
  }
}
