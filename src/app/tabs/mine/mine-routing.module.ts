import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../component/placeholder/placeholder.page';

const routes: Routes = [
  {
    path: 'mine-info',
    loadChildren: () => import('./mine-info/mine-info.module').then((m) => m.MineInfoPageModule),
  },
  { path: 'device-bind', component: PlaceholderPage, data: { title: '设备绑定' } },
  { path: 'device-untying', component: PlaceholderPage, data: { title: '设备绑定' } },
  { path: 'authentication', component: PlaceholderPage, data: { title: '设备解绑' } },
  { path: 'unbindapplication', component: PlaceholderPage, data: { title: '解绑申请' } },
  { path: 'submission', component: PlaceholderPage, data: { title: '提交成功' } },
  { path: 'phone-bind', component: PlaceholderPage, data: { title: '手机号' } },
  { path: 'passwordcheck', component: PlaceholderPage, data: { title: '验证密码' } },
  { path: 'phonechange', component: PlaceholderPage, data: { title: '更换手机号' } },
  { path: 'about', component: PlaceholderPage, data: { title: '关于Quenlo' } },
  { path: 'check-password', component: PlaceholderPage, data: { title: '注销账号' } },
  { path: 'check-phone', component: PlaceholderPage, data: { title: '注销账号' } },
  { path: 'versionlist', component: PlaceholderPage, data: { title: '版本记录' } },
  { path: 'authen-success', component: PlaceholderPage, data: { title: '实名认证' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MinePageRoutingModule {}
