import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PolicyPage } from './policy.page';

/** The agreement page, opened as a dialog by the registration phone page. */
@NgModule({
  imports: [IonicModule],
  declarations: [PolicyPage],
  exports: [PolicyPage],
})
export class PolicyPageModule {}
