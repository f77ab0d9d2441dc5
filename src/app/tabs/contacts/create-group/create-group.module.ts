import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComponentModule } from '../../../component/component.module';
import { CreateGroupPageRoutingModule } from './create-group-routing.module';
import { CreateGroupPage } from './create-group.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentModule, CreateGroupPageRoutingModule],
  declarations: [CreateGroupPage],
})
export class CreateGroupPageModule {}
