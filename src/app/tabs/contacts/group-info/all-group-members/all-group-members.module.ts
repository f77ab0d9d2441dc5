/*
 * Bundles the all-members page with what its template may use: Ionic, the back button and the
 * shared member grid. The page's route arrives through the routing module imported beside them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { MemberGridModule } from '../member-grid/member-grid.module';
import { AllGroupMembersPageRoutingModule } from './all-group-members-routing.module';
import { AllGroupMembersPage } from './all-group-members.page';

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    IonicModule,
    MemberGridModule,
    AllGroupMembersPageRoutingModule,
  ],
  declarations: [AllGroupMembersPage],
})
export class AllGroupMembersPageModule {}
