import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { MemberGridModule } from './member-grid/member-grid.module';
import { GroupInfoPageRoutingModule } from './group-info-routing.module';
import { GroupInfoPage } from './group-info.page';
import { ComponentModule } from '../../../component/component.module';

@NgModule({
  imports: [
    ComponentModule,
    BackButtonModule,
    CommonModule,
    IonicModule,
    MemberGridModule,
    GroupInfoPageRoutingModule,
  ],
  declarations: [GroupInfoPage],
})
export class GroupInfoPageModule {}
