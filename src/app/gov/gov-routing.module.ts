/*
 * Routes URLs matched by `areaBelow('benefitperview')` to a module loaded through a dynamic
 * import, registered with `forChild` because this is not the root router setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { areaBelow } from '@app/shell/area-matcher';

const routes: Routes = [
  {
    matcher: areaBelow('benefitperview'),
    loadChildren: () =>
      import('./benefitpermu/benefitpermu.module').then((m) => m.BenefitpermuPageModule),
    data: { preloadRank: 2 },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GovPageRoutingModule {}
