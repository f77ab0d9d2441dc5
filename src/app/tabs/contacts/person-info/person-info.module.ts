import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PersonInfoPageRoutingModule } from './person-info-routing.module';
import { PersonInfoPage } from './person-info.page';

@NgModule({
  imports: [CommonModule, IonicModule, PersonInfoPageRoutingModule],
  declarations: [PersonInfoPage],
})
export class PersonInfoPageModule {}
