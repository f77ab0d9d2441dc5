import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../component/placeholder/placeholder.page';

const routes: Routes = [
  { path: 'benefitoverview', component: PlaceholderPage, data: { title: '数据总览' } },
  { path: 'enterpriseranking', component: PlaceholderPage, data: { title: '企业排名' } },
  { path: 'enterpriserequery', component: PlaceholderPage, data: { title: '企业综合查询' } },
  { path: 'allranking', component: PlaceholderPage, data: { title: '全部排名' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BenefitpermuPageRoutingModule {}
