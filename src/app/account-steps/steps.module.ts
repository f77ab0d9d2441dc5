import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { StepBackComponent } from './step-back.component';

/** What the pages built on the shared account steps need: the chains' and the re-checks'. */
@NgModule({
  imports: [IonicModule],
  declarations: [StepBackComponent],
  exports: [FormsModule, IonicModule, BackButtonModule, StepBackComponent],
})
export class StepsModule {}
