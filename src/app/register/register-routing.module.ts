import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../component/placeholder/placeholder.page';

const routes: Routes = [
  { path: 'msgcode', component: PlaceholderPage, data: { title: '验证码' } },
  { path: 'setpassword', component: PlaceholderPage, data: { title: '设置密码' } },
  { path: 'phonenum', component: PlaceholderPage, data: { title: '注册' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterPageRoutingModule {}
