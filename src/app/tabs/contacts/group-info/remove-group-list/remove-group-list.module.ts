import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RemoveGroupListPage } from './remove-group-list.page';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [RemoveGroupListPage],
})
export class RemoveGroupListPageModule {}
