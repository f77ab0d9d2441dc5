import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: 'benefitperview', loadChildren: () => import('./benefitpermu/benefitpermu.module').then((m) => m.BenefitpermuPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GovPageRoutingModule {}
