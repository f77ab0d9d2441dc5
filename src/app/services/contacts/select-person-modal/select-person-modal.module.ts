import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PERSON_PICKER_PAGE } from '../contacts.service';
import { FirstCharPipe } from '../first-char.pipe';
import { SelectPersonModalPage } from './select-person-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, FirstCharPipe],
  declarations: [SelectPersonModalPage],
  providers: [{ provide: PERSON_PICKER_PAGE, useValue: SelectPersonModalPage }],
})
export class SelectPersonModalPageModule {}
