import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'editpassword', loadChildren: () => import('./editpassword/editpassword.module').then((m) => m.EditpasswordPageModule) },
  { path: 'tabs', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: 'register', loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule) },
  { path: 'orgchoose', loadChildren: () => import('./orgchoose/orgchoose.module').then((m) => m.OrgchoosePageModule) },
  { path: 'mine', loadChildren: () => import('./tabs/mine/mine.module').then((m) => m.MinePageModule) },
  { path: 'gov', loadChildren: () => import('./gov/gov.module').then((m) => m.GovPageModule) },
  { path: 'schedule', loadChildren: () => import('./tabs/schedule/schedule.module').then((m) => m.SchedulePageModule) },
  { path: 'contacts', loadChildren: () => import('./tabs/contacts/contacts.module').then((m) => m.ContactsPageModule) },
  { path: 'welcome', loadChildren: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
