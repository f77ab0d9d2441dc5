/*
 * Maps the personal centre's pages to URL paths, each loaded on demand: the dynamic import runs
 * when its path is first navigated to, and its promise hands the router the page's module. The
 * paths sit side by side in one flat list, whatever folder a module lies in. The home page
 * navigates by these strings, so a renamed path has to change there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'mine-info',
    loadChildren: () => import('./mine-info/mine-info.module').then((m) => m.MineInfoPageModule),
  },
  {
    path: 'device-bind',
    // The home's device entry comes here while no device is bound, and goes to the next route,
    // device-untying, once one is.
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
    // The folder is nested but the path is not: this page answers to "authentication", not
    // "device-untying/authentication".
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
  {
    path: 'authen-success',
    // The home compares the router's current path with "/authen-success" before it navigates here,
    // so that a repeated return does not open the page twice.
    loadChildren: () =>
      import('./authen-success/authen-success.module').then((m) => m.AuthenSuccessPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MinePageRoutingModule {}
