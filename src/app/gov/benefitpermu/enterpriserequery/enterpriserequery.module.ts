/*
 * Serves the enterprise query page at the empty path of its lazy route. FormsModule is imported
 * here because form bindings such as ngModel work only in modules that import it themselves.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { EnterpriserequeryPage } from './enterpriserequery.page';

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: EnterpriserequeryPage }]),
  ],
  declarations: [EnterpriserequeryPage],
})
export class EnterpriserequeryPageModule {}
