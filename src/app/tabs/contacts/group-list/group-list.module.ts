import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { GroupListPageRoutingModule } from './group-list-routing.module';
import { GroupListPage } from './group-list.page';
import { ComponentModule } from '../../../component/component.module';

@NgModule({
  imports: [
    ComponentModule,
    CommonModule,
    IonicModule,
    GroupListPageRoutingModule,
    BackButtonModule,
  ],
  declarations: [GroupListPage],
})
export class GroupListPageModule {}
