import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../component/placeholder/placeholder.page';

const routes: Routes = [
  { path: 'mobile', component: PlaceholderPage, data: { title: '找回密码' } },
  { path: 'code/:phone', component: PlaceholderPage, data: { title: '验证码' } },
  { path: 'setting/:phone', component: PlaceholderPage, data: { title: '设置新密码' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditpasswordPageRoutingModule {}
