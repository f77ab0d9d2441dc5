import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TaskDateSheetComponent } from './task-date-sheet.component';

/** The date picker of the task pages. */
@NgModule({
  imports: [IonicModule],
  declarations: [TaskDateSheetComponent],
  exports: [TaskDateSheetComponent],
})
export class TaskDateSheetModule {}
