/*
 * Maps the three recovery steps to lazily loaded modules. The later two carry the phone number in
 * their path, and only the last has to pass recoveryCodeGuard before it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { recoveryCodeGuard } from '@app/services/register/verified-code.service';

const routes: Routes = [
  {
    path: 'mobile',
    loadChildren: () => import('./mobile/mobile.module').then((m) => m.MobilePageModule),
  },
  {
    path: 'code/:phone',
    loadChildren: () => import('./code/code.module').then((m) => m.CodePageModule),
  },
  {
    path: 'setting/:phone',
    canActivate: [recoveryCodeGuard],
    loadChildren: () => import('./setting/setting.module').then((m) => m.SettingPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditpasswordPageRoutingModule {}
