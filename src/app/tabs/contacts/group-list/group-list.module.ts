import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GroupListPageRoutingModule } from './group-list-routing.module';
import { GroupListPage } from './group-list.page';
import { ComponentModule } from '../../../component/component.module';

@NgModule({
  imports: [ComponentModule, CommonModule, IonicModule, GroupListPageRoutingModule],
  declarations: [GroupListPage],
})
export class GroupListPageModule {}
