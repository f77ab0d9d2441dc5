/*
 * Declares the removal dialog and supplies the shared components, common directives, Ionic
 * elements and back button for its template; it registers no route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { RemoveGroupListPage } from './remove-group-list.page';
import { ComponentModule } from '@app/component/component.module';

@NgModule({
  imports: [ComponentModule, CommonModule, IonicModule, BackButtonModule],
  declarations: [RemoveGroupListPage],
})
export class RemoveGroupListPageModule {}
