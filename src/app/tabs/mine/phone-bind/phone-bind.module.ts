import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PhoneBindPage } from './phone-bind.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: PhoneBindPage }])],
  declarations: [PhoneBindPage],
})
export class PhoneBindPageModule {}
