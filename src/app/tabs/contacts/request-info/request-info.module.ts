import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { RequestInfoPageRoutingModule } from './request-info-routing.module';
import { RequestInfoPage } from './request-info.page';
import { ComponentModule } from '../../../component/component.module';

@NgModule({
  imports: [
    ComponentModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RequestInfoPageRoutingModule,
    BackButtonModule,
  ],
  declarations: [RequestInfoPage],
})
export class RequestInfoPageModule {}
