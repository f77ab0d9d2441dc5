import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SetpasswordPage } from './setpassword.page';

@NgModule({
  imports: [FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: SetpasswordPage }])],
  declarations: [SetpasswordPage],
})
export class SetpasswordPageModule {}
