/*
 * Root route table, handed to the router by AppRoutingModule. Entries use import() to load a
 * feature module when its address is first opened or when the preloading strategy fetches it
 * earlier. Fixed paths and areaBelow matchers stand side by side, and a failed navigation ends in
 * logNavigationError.
 */
import { NgModule } from '@angular/core';
import { NavigationError, RouterModule, Routes } from '@angular/router';
import { areaBelow } from './shell/area-matcher';
import { pinyinTableReady } from './shell/pinyin-ready';
import { RankedIdlePreloading } from './shell/preloading';

/**
 * The router takes the first entry that matches, so order counts. This table has neither a
 * wildcard nor an empty path.
 */
const routes: Routes = [
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    matcher: areaBelow('editpassword'),
    loadChildren: () =>
      import('./editpassword/editpassword.module').then((m) => m.EditpasswordPageModule),
  },
  {
    path: 'tabs',
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    data: { preloadRank: 0 },
  },
  {
    matcher: areaBelow('register'),
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'orgchoose',
    loadChildren: () => import('./orgchoose/orgchoose.module').then((m) => m.OrgchoosePageModule),
  },
  {
    matcher: areaBelow('mine'),
    loadChildren: () => import('./tabs/mine/mine.module').then((m) => m.MinePageModule),
  },
  {
    matcher: areaBelow('gov'),
    loadChildren: () => import('./gov/gov.module').then((m) => m.GovPageModule),
    data: { preloadRank: 2 },
  },
  {
    matcher: areaBelow('schedule'),
    loadChildren: () => import('./tabs/schedule/schedule.module').then((m) => m.SchedulePageModule),
  },
  {
    matcher: areaBelow('contacts'),
    // canActivate is asked after the lazy module has loaded: it holds back the page, not the
    // download.
    loadChildren: () => import('./tabs/contacts/contacts.module').then((m) => m.ContactsPageModule),
    canActivate: [pinyinTableReady],
  },
  {
    path: 'welcome',
    loadChildren: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
];

/** A navigation to a path that no table holds: the current page stays; the failure goes to the console. */
export function logNavigationError(error: NavigationError): void {
  console.error(`navigation to ${error.url} failed:`, error.error);
}

/**
 * With resolveNavigationPromiseOnError a failed navigation resolves to false instead of rejecting,
 * so callers that drop the promise with void leave no unhandled rejection.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: RankedIdlePreloading,
      errorHandler: logNavigationError,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
