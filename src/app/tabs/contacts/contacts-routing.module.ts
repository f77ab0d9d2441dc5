/*
 * Maps the addresses below the point where this module is mounted to page modules fetched by a
 * dynamic `import()` when an address is first needed. Until then the router holds only the loader
 * functions. Once loaded, the module supplies its own child routes, which finish the match, so an
 * entry must load a module that registers a route for the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The router matches whole path segments, so `add-friends` does not catch
 * `add-friends-by-contacts`, and the order of these entries does not matter.
 */
const routes: Routes = [
  {
    path: 'add-friends',
    loadChildren: () =>
      import('./add-friends/add-friends.module').then((m) => m.AddFriendsPageModule),
  },
  {
    path: 'add-friends-by-contacts',
    loadChildren: () =>
      import('./add-friends-by-contacts/add-friends-by-contacts.module').then(
        (m) => m.AddFriendsByContactsPageModule,
      ),
  },
  {
    path: 'add-friends-by-account',
    loadChildren: () =>
      import('./add-friends-by-account/add-friends-by-account.module').then(
        (m) => m.AddFriendsByAccountPageModule,
      ),
  },
  {
    path: 'friend-info',
    loadChildren: () =>
      import('./friend-info/friend-info.module').then((m) => m.FriendInfoPageModule),
  },
  {
    path: 'add-requests',
    loadChildren: () =>
      import('./add-requests/add-requests.module').then((m) => m.AddRequestsPageModule),
  },
  {
    path: 'request-info',
    loadChildren: () =>
      import('./request-info/request-info.module').then((m) => m.RequestInfoPageModule),
  },
  {
    path: 'friend-info-modal',
    // Loads the routing module, unlike the neighbours: the editor's page module registers no
    // route, so loading that one would give this address no page.
    loadChildren: () =>
      import('./friend-info-modal/friend-info-modal-routing.module').then(
        (m) => m.FriendInfoModalPageRoutingModule,
      ),
  },
  {
    path: 'group-list',
    loadChildren: () => import('./group-list/group-list.module').then((m) => m.GroupListPageModule),
  },
  {
    path: 'create-group',
    loadChildren: () =>
      import('./create-group/create-group.module').then((m) => m.CreateGroupPageModule),
  },
  {
    path: 'org-contacts',
    loadChildren: () =>
      import('./org-contacts/org-contacts.module').then((m) => m.OrgContactsPageModule),
  },
  {
    path: 'sub-org',
    loadChildren: () => import('./sub-org/sub-org.module').then((m) => m.SubOrgPageModule),
  },
  {
    path: 'person-info',
    loadChildren: () =>
      import('./person-info/person-info.module').then((m) => m.PersonInfoPageModule),
  },
  {
    path: 'all-persons',
    loadChildren: () =>
      import('./all-persons/all-persons.module').then((m) => m.AllPersonsPageModule),
  },
  {
    path: 'group-info',
    loadChildren: () => import('./group-info/group-info.module').then((m) => m.GroupInfoPageModule),
  },
  {
    path: 'add-group-member',
    loadChildren: () =>
      import('./add-group-member/add-group-member.module').then((m) => m.AddGroupMemberPageModule),
  },
  {
    path: 'all-group-members',
    // The folder lies inside `group-info`, but the path is a sibling of that route, not a child.
    loadChildren: () =>
      import('./group-info/all-group-members/all-group-members.module').then(
        (m) => m.AllGroupMembersPageModule,
      ),
  },
];

/**
 * `forChild` adds the routes to the existing router; `forRoot` here would set up the router
 * service a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactsPageRoutingModule {}
