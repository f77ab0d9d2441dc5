import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { PasswordcheckPage } from './passwordcheck.page';

@NgModule({
  imports: [
    FormsModule,
    IonicModule,
    BackButtonModule,
    RouterModule.forChild([{ path: '', component: PasswordcheckPage }]),
  ],
  declarations: [PasswordcheckPage],
})
export class PasswordcheckPageModule {}
