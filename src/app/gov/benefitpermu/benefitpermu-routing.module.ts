import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'benefitoverview',
    loadChildren: () =>
      import('./benefitoverview/benefitoverview.module').then((m) => m.BenefitoverviewPageModule),
  },
  {
    path: 'enterpriseranking',
    loadChildren: () =>
      import('./enterpriseranking/enterpriseranking.module').then(
        (m) => m.EnterpriserankingPageModule,
      ),
  },
  {
    path: 'enterpriserequery',
    loadChildren: () =>
      import('./enterpriserequery/enterpriserequery.module').then(
        (m) => m.EnterpriserequeryPageModule,
      ),
  },
  {
    path: 'allranking',
    loadChildren: () =>
      import('./allranking/allranking.module').then((m) => m.AllrankingPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BenefitpermuPageRoutingModule {}
