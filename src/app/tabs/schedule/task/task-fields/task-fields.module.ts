import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TaskGridComponent } from './task-grid.component';
import { TaskTextRowComponent } from './task-text-row.component';

/** The text rows and the field grid of the task pages. */
@NgModule({
  imports: [IonicModule, FormsModule],
  declarations: [TaskTextRowComponent, TaskGridComponent],
  exports: [TaskTextRowComponent, TaskGridComponent],
})
export class TaskFieldsModule {}
