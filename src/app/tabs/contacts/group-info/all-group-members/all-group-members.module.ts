import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MemberGridModule } from '../member-grid/member-grid.module';
import { AllGroupMembersPageRoutingModule } from './all-group-members-routing.module';
import { AllGroupMembersPage } from './all-group-members.page';

@NgModule({
  imports: [CommonModule, IonicModule, MemberGridModule, AllGroupMembersPageRoutingModule],
  declarations: [AllGroupMembersPage],
})
export class AllGroupMembersPageModule {}
