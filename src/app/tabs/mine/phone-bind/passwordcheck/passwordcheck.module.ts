import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PasswordcheckPage } from './passwordcheck.page';

@NgModule({
  imports: [
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: PasswordcheckPage }]),
  ],
  declarations: [PasswordcheckPage],
})
export class PasswordcheckPageModule {}
