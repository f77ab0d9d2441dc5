/*
 * Routes the bare calendar path to the calendar list module and 'editcalendar' to the editor
 * module, importing each one only when its route is entered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // The full match keeps this entry to the bare path, so 'editcalendar' goes on to the next
    // route.
    loadChildren: () =>
      import('./mycalendar/mycalendar.module').then((m) => m.MycalendarPageModule),
  },
  {
    path: 'editcalendar',
    loadChildren: () =>
      import('./editcalendar/editcalendar.module').then((m) => m.EditcalendarPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalendarPageRoutingModule {}
