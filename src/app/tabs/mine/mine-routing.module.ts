import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../component/placeholder/placeholder.page';

const routes: Routes = [
  {
    path: 'mine-info',
    loadChildren: () => import('./mine-info/mine-info.module').then((m) => m.MineInfoPageModule),
  },
  {
    path: 'device-bind',
    loadChildren: () =>
      import('./device-bind/device-bind.module').then((m) => m.DeviceBindPageModule),
  },
  {
    path: 'device-untying',
    loadChildren: () =>
      import('./device-untying/device-untying.module').then((m) => m.DeviceUntyingPageModule),
  },
  {
    path: 'authentication',
    loadChildren: () =>
      import('./device-untying/authentication/authentication.module').then(
        (m) => m.AuthenticationPageModule,
      ),
  },
  {
    path: 'unbindapplication',
    loadChildren: () =>
      import('./device-untying/unbindapplication/unbindapplication.module').then(
        (m) => m.UnbindapplicationPageModule,
      ),
  },
  {
    path: 'submission',
    loadChildren: () =>
      import('./device-untying/submission/submission.module').then((m) => m.SubmissionPageModule),
  },
  { path: 'phone-bind', component: PlaceholderPage, data: { title: '手机号' } },
  { path: 'passwordcheck', component: PlaceholderPage, data: { title: '验证密码' } },
  { path: 'phonechange', component: PlaceholderPage, data: { title: '更换手机号' } },
  { path: 'about', component: PlaceholderPage, data: { title: '关于Quenlo' } },
  { path: 'check-password', component: PlaceholderPage, data: { title: '注销账号' } },
  { path: 'check-phone', component: PlaceholderPage, data: { title: '注销账号' } },
  { path: 'versionlist', component: PlaceholderPage, data: { title: '版本记录' } },
  {
    path: 'authen-success',
    loadChildren: () =>
      import('./authen-success/authen-success.module').then((m) => m.AuthenSuccessPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MinePageRoutingModule {}
