import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PolicyPageModule } from '../policy/policy.module';
import { PhonenumPage } from './phonenum.page';

@NgModule({
  imports: [FormsModule, IonicModule, PolicyPageModule, RouterModule.forChild([{ path: '', component: PhonenumPage }])],
  declarations: [PhonenumPage],
})
export class PhonenumPageModule {}
