import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { ComponentModule } from '../../../component/component.module';
import { CreateGroupPageRoutingModule } from './create-group-routing.module';
import { CreateGroupPage } from './create-group.page';

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    IonicModule,
    ComponentModule,
    CreateGroupPageRoutingModule,
  ],
  declarations: [CreateGroupPage],
})
export class CreateGroupPageModule {}
