import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PERSON_PICKER_PAGE } from '../contacts.service';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { FirstCharPipe } from '../first-char.pipe';
import { SelectPersonModalPage } from './select-person-modal.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, IonicModule, FirstCharPipe],
  declarations: [SelectPersonModalPage],
  providers: [{ provide: PERSON_PICKER_PAGE, useValue: SelectPersonModalPage }],
})
export class SelectPersonModalPageModule {}
