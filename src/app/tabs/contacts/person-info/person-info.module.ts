import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { PersonInfoPageRoutingModule } from './person-info-routing.module';
import { PersonInfoPage } from './person-info.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, IonicModule, PersonInfoPageRoutingModule],
  declarations: [PersonInfoPage],
})
export class PersonInfoPageModule {}
