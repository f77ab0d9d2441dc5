/*
 * Maps the schedule area's child paths to feature modules that are imported only when first
 * visited; 'setting' alone shows a placeholder page, titled through its route data. The paths are
 * relative to wherever the parent router mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../component/placeholder/placeholder.page';

const routes: Routes = [
  {
    path: 'search',
    loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule),
  },
  { path: 'setting', component: PlaceholderPage, data: { title: '日程设置' } },
  { path: 'task', loadChildren: () => import('./task/task.module').then((m) => m.TaskPageModule) },
  {
    path: 'calendar',
    loadChildren: () => import('./calendar/calendar.module').then((m) => m.CalendarPageModule),
  },
  {
    path: 'create-schedule',
    loadChildren: () =>
      import('./create-schedule/create-schedule.module').then((m) => m.CreateSchedulePageModule),
  },
  {
    path: 'join-persons',
    loadChildren: () =>
      import('./join-persons/join-persons.module').then((m) => m.JoinPersonsPageModule),
  },
  {
    path: 'schedule-info',
    // The router compares whole path segments, so 'schedule-info' does not catch
    // 'schedule-info-popover' below, whatever their order.
    loadChildren: () =>
      import('./schedule-info/schedule-info.module').then((m) => m.ScheduleInfoPageModule),
  },
  {
    path: 'schedule-info-popover',
    // This entry loads a routing module directly instead of a page module.
    loadChildren: () =>
      import('./schedule-info/schedule-info-popover/schedule-info-popover-routing.module').then(
        (m) => m.ScheduleInfoPopoverPageRoutingModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SchedulePageRoutingModule {}
