import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CheckPasswordPage } from './check-password.page';

@NgModule({
  imports: [
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: CheckPasswordPage }]),
  ],
  declarations: [CheckPasswordPage],
})
export class CheckPasswordPageModule {}
