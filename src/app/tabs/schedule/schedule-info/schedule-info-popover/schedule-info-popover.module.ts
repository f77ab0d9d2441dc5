import { NgModule } from '@angular/core';
import { PlaceholderDialogComponent } from '../../../../component/placeholder/placeholder-dialog.component';
import { ScheduleInfoPopoverPage } from './schedule-info-popover.page';

@NgModule({
  imports: [PlaceholderDialogComponent],
  declarations: [ScheduleInfoPopoverPage],
})
export class ScheduleInfoPopoverPageModule {}
