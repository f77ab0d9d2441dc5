import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { StepBackComponent } from './step-back.component';

/** What the pages of the registration and recovery chains build on. */
@NgModule({
  imports: [IonicModule],
  declarations: [StepBackComponent],
  exports: [FormsModule, IonicModule, StepBackComponent],
})
export class StepsModule {}
