import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { PhonechangePage } from './phonechange.page';

@NgModule({
  imports: [
    FormsModule,
    IonicModule,
    BackButtonModule,
    RouterModule.forChild([{ path: '', component: PhonechangePage }]),
  ],
  declarations: [PhonechangePage],
})
export class PhonechangePageModule {}
