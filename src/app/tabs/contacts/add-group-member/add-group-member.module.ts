import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { ComponentModule } from '../../../component/component.module';
import { AddGroupMemberPageRoutingModule } from './add-group-member-routing.module';
import { AddGroupMemberPage } from './add-group-member.page';

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    IonicModule,
    ComponentModule,
    AddGroupMemberPageRoutingModule,
  ],
  declarations: [AddGroupMemberPage],
})
export class AddGroupMemberPageModule {}
