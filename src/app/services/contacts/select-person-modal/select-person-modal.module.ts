/*
 * Declares the person picker page with what its template uses, and provides the page class under
 * the PERSON_PICKER_PAGE token. The token yields the class itself, not an instance, because it is
 * bound with useValue.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { IonicModule } from '@ionic/angular';
import { WindowedDirective } from '@app/component/windowed/windowed.directive';
import { PERSON_PICKER_PAGE } from '../contacts.service';
import { SelectPersonModalPage } from './select-person-modal.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, IonicModule, WindowedDirective],
  declarations: [SelectPersonModalPage],
  providers: [{ provide: PERSON_PICKER_PAGE, useValue: SelectPersonModalPage }],
})
export class SelectPersonModalPageModule {}
