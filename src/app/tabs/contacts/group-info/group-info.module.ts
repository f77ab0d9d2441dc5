/*
 * Bundles the group page with the shared components, the back button and the member grid its
 * template may use. It registers the page's empty child path itself through forChild, so importing
 * this module also brings the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { MemberGridModule } from './member-grid/member-grid.module';
import { GroupInfoPage } from './group-info.page';
import { ComponentModule } from '@app/component/component.module';

const routes: Routes = [{ path: '', component: GroupInfoPage }];

@NgModule({
  imports: [
    ComponentModule,
    BackButtonModule,
    CommonModule,
    IonicModule,
    MemberGridModule,
    RouterModule.forChild(routes),
  ],
  declarations: [GroupInfoPage],
})
export class GroupInfoPageModule {}
