import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScheduleInfoPopoverPageModule } from './schedule-info-popover.module';
import { ScheduleInfoPopoverPage } from './schedule-info-popover.page';

// The menu's own route. Kept apart from its module, which the app loads eagerly as a popover:
// an empty path there would land at the root.
const routes: Routes = [{ path: '', component: ScheduleInfoPopoverPage }];

@NgModule({
  imports: [ScheduleInfoPopoverPageModule, RouterModule.forChild(routes)],
})
export class ScheduleInfoPopoverPageRoutingModule {}
