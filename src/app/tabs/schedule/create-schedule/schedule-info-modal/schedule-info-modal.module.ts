import { NgModule } from '@angular/core';
import { PlaceholderDialogComponent } from '../../../../component/placeholder/placeholder-dialog.component';
import { ScheduleInfoModalPage } from './schedule-info-modal.page';

@NgModule({
  imports: [PlaceholderDialogComponent],
  declarations: [ScheduleInfoModalPage],
})
export class ScheduleInfoModalPageModule {}
