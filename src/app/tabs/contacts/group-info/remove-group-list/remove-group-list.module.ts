import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../../component/back-button/back-button.module';
import { RemoveGroupListPage } from './remove-group-list.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, IonicModule],
  declarations: [RemoveGroupListPage],
})
export class RemoveGroupListPageModule {}
