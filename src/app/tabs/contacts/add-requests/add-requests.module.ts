import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { AddRequestsPageRoutingModule } from './add-requests-routing.module';
import { AddRequestsPage } from './add-requests.page';
import { ComponentModule } from '../../../component/component.module';

@NgModule({
  imports: [
    ComponentModule,
    CommonModule,
    FormsModule,
    IonicModule,
    AddRequestsPageRoutingModule,
    BackButtonModule,
  ],
  declarations: [AddRequestsPage],
})
export class AddRequestsPageModule {}
