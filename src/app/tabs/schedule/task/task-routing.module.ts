/*
 * Loads the task pages lazily: `taskinfo` is tried first, then the empty path, which matches by
 * prefix and leads to the create page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'taskinfo',
    loadChildren: () => import('./taskinfo/taskinfo.module').then((m) => m.TaskinfoPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('./createtask/createtask.module').then((m) => m.CreatetaskPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TaskPageRoutingModule {}
