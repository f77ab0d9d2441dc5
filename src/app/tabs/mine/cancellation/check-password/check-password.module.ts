import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { CheckPasswordPage } from './check-password.page';

@NgModule({
  imports: [
    BackButtonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: CheckPasswordPage }]),
  ],
  declarations: [CheckPasswordPage],
})
export class CheckPasswordPageModule {}
