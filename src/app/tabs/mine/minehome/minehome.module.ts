import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../../component/placeholder/placeholder.page';

const routes: Routes = [{ path: '', component: PlaceholderPage, data: { title: '个人中心' } }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MinehomePageModule {}
