import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { ComponentModule } from '@app/component/component.module';
import { TaskPersonPanelComponent } from './task-person-panel.component';

/** The person-choice panel of the task pages. */
@NgModule({
  imports: [BackButtonModule, IonicModule, ComponentModule],
  declarations: [TaskPersonPanelComponent],
  exports: [TaskPersonPanelComponent],
})
export class TaskPersonPanelModule {}
