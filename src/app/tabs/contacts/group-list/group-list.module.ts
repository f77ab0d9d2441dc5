/*
 * Declares the group list page together with what its template needs. It registers the empty child
 * path itself through forChild, so a lazy route that loads this module shows the page directly.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { GroupListPage } from './group-list.page';
import { ComponentModule } from '@app/component/component.module';

const routes: Routes = [{ path: '', component: GroupListPage }];

@NgModule({
  imports: [
    ComponentModule,
    CommonModule,
    IonicModule,
    RouterModule.forChild(routes),
    BackButtonModule,
  ],
  declarations: [GroupListPage],
})
export class GroupListPageModule {}
