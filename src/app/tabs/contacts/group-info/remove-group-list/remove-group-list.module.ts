import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RemoveGroupListPage } from './remove-group-list.page';
import { ComponentModule } from '../../../../component/component.module';

@NgModule({
  imports: [ComponentModule, CommonModule, IonicModule],
  declarations: [RemoveGroupListPage],
})
export class RemoveGroupListPageModule {}
