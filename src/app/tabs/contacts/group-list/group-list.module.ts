import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { GroupListPageRoutingModule } from './group-list-routing.module';
import { GroupListPage } from './group-list.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, IonicModule, GroupListPageRoutingModule],
  declarations: [GroupListPage],
})
export class GroupListPageModule {}
