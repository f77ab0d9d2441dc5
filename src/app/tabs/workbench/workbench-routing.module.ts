/*
 * Maps the workbench's paths to page modules, each loaded by a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * An empty path is a prefix of every address; `full` keeps the main page from also matching
 * `allapp` and `setworkbench`.
 */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./main/main.module').then((m) => m.MainPageModule),
    data: { preloadRank: 0 },
  },
  {
    path: 'allapp',
    loadChildren: () => import('./allapp/allapp.module').then((m) => m.AllappPageModule),
  },
  {
    path: 'setworkbench',
    loadChildren: () =>
      import('./setworkbench/setworkbench.module').then((m) => m.SetworkbenchPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkbenchPageRoutingModule {}
