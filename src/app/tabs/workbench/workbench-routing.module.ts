import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../component/placeholder/placeholder.page';

const routes: Routes = [
  { path: '', component: PlaceholderPage, data: { title: '我的工作台' } },
  { path: 'allapp', component: PlaceholderPage, data: { title: '全部应用' } },
  { path: 'setworkbench', component: PlaceholderPage, data: { title: '工作区设置' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkbenchPageRoutingModule {}
