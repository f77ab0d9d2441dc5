import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MemberGridModule } from './member-grid/member-grid.module';
import { GroupInfoPageRoutingModule } from './group-info-routing.module';
import { GroupInfoPage } from './group-info.page';
import { ComponentModule } from '../../../component/component.module';

@NgModule({
  imports: [
    ComponentModule,
    CommonModule,
    IonicModule,
    MemberGridModule,
    GroupInfoPageRoutingModule,
  ],
  declarations: [GroupInfoPage],
})
export class GroupInfoPageModule {}
