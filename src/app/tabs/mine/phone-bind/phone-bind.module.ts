import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { PhoneBindPage } from './phone-bind.page';

@NgModule({
  imports: [
    BackButtonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: PhoneBindPage }]),
  ],
  declarations: [PhoneBindPage],
})
export class PhoneBindPageModule {}
