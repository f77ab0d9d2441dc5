import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineBackModule } from '../../mine-back.component';
import { PhonechangePage } from './phonechange.page';

@NgModule({
  imports: [
    FormsModule,
    IonicModule,
    MineBackModule,
    RouterModule.forChild([{ path: '', component: PhonechangePage }]),
  ],
  declarations: [PhonechangePage],
})
export class PhonechangePageModule {}
