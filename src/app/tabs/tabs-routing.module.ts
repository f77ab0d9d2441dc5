/*
 * Maps each tab's path to a lazily imported page module, as children of TabsPage, so the tab bar
 * stays in place while the tab content below it changes. The child paths have to match the `name`
 * values in TABS, because the bar's buttons carry those names as their tab. The contacts route
 * also loads the pinyin table beside its module; a failed table load is swallowed there, so the
 * import still resolves.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { loadPinyinTable } from '@app/services/publicServer/pinyin';
import { pinyinTableReady } from '@app/shell/pinyin-ready';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'workbench',
        // The workbench alone has rank 0, and TabsPage also starts with it selected.
        loadChildren: () =>
          import('./workbench/workbench.module').then((m) => m.WorkbenchPageModule),
        data: { preloadRank: 0 },
      },
      {
        path: 'minehome',
        loadChildren: () =>
          import('./mine/minehome/minehome.module').then((m) => m.MinehomePageModule),
        data: { preloadRank: 1 },
      },
      {
        path: 'schedulehome',
        loadChildren: () =>
          import('./schedule/mainpage/mainpage.module').then((m) => m.MainpagePageModule),
        data: { preloadRank: 1 },
      },
      {
        path: 'contactsHome',
        // The pinyin tables come with this tab (also when it is preloaded), for the name lists
        // it and the contacts pages group.
        loadChildren: () =>
          Promise.all([
            import('./contacts/contacts-home/contacts-home.module'),
            loadPinyinTable().catch(() => undefined),
          ]).then(([m]) => m.ContactsHomePageModule),
        data: { preloadRank: 1 },
        canActivate: [pinyinTableReady],
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
