/*
 * Declares the date sheet and exports it, so importing modules can use it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DateSheetComponent } from './date-sheet.component';

@NgModule({
  imports: [IonicModule],
  declarations: [DateSheetComponent],
  exports: [DateSheetComponent],
})
export class DateSheetModule {}
