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
  {
    path: 'phone-bind',
    loadChildren: () => import('./phone-bind/phone-bind.module').then((m) => m.PhoneBindPageModule),
  },
  {
    path: 'passwordcheck',
    loadChildren: () =>
      import('./phone-bind/passwordcheck/passwordcheck.module').then(
        (m) => m.PasswordcheckPageModule,
      ),
  },
  {
    path: 'phonechange',
    loadChildren: () =>
      import('./phone-bind/phonechange/phonechange.module').then((m) => m.PhonechangePageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'check-password',
    loadChildren: () =>
      import('./cancellation/check-password/check-password.module').then(
        (m) => m.CheckPasswordPageModule,
      ),
  },
  {
    path: 'check-phone',
    loadChildren: () =>
      import('./cancellation/check-phone/check-phone.module').then((m) => m.CheckPhonePageModule),
  },
  {
    path: 'versionlist',
    loadChildren: () =>
      import('./about/versionlist/versionlist.module').then((m) => m.VersionlistPageModule),
  },
  { path: 'authen-success', component: PlaceholderPage, data: { title: '实名认证' } },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MinePageRoutingModule {}
