/*
 * Maps four child paths to page modules, each behind a dynamic import so that its code is fetched
 * separately from these routes. The data entries carry preloading hints and do not affect which
 * path matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'benefitoverview',
    loadChildren: () =>
      import('./benefitoverview/benefitoverview.module').then((m) => m.BenefitoverviewPageModule),
    data: { preloadRank: 2 },
  },
  {
    path: 'enterpriseranking',
    // A static import of this module elsewhere would pull the chart library into that bundle.
    loadChildren: () =>
      import('./enterpriseranking/enterpriseranking.module').then(
        (m) => m.EnterpriserankingPageModule,
      ),
    // The chart library comes with this page only.
    data: { preload: false },
  },
  {
    path: 'enterpriserequery',
    loadChildren: () =>
      import('./enterpriserequery/enterpriserequery.module').then(
        (m) => m.EnterpriserequeryPageModule,
      ),
    data: { preloadRank: 2 },
  },
  {
    path: 'allranking',
    loadChildren: () =>
      import('./allranking/allranking.module').then((m) => m.AllrankingPageModule),
    data: { preloadRank: 2 },
  },
];

/**
 * forChild adds the routes without providing the router a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BenefitpermuPageRoutingModule {}
