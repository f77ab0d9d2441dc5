/*
 * Maps the registration steps to page modules that load on first visit. The password step alone
 * has a guard in front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { registrationCodeGuard } from '@app/services/register/verified-code.service';

const routes: Routes = [
  {
    path: 'msgcode',
    loadChildren: () => import('./msgcode/msgcode.module').then((m) => m.MsgcodePageModule),
  },
  {
    path: 'setpassword',
    canActivate: [registrationCodeGuard],
    // `canActivate` decides whether the page opens, not whether its module is fetched: the chunk
    // may load even when the guard then refuses.
    loadChildren: () =>
      import('./setpassword/setpassword.module').then((m) => m.SetpasswordPageModule),
  },
  {
    path: 'phonenum',
    loadChildren: () => import('./phonenum/phonenum.module').then((m) => m.PhonenumPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterPageRoutingModule {}
