import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { DateSheetModule } from '../date-sheet/date-sheet.module';
import { ChoicePanelComponent } from './choice-panel.component';
import { ScheduleDateSheetComponent } from './schedule-dates.component';
import { ScheduleFieldsComponent } from './schedule-fields.component';
import { SectionBarComponent } from './section-bar.component';

/**
 * The field rows, section bar, choice panel, date sheet and back control of the schedule editor
 * and detail.
 */
@NgModule({
  imports: [BackButtonModule, IonicModule, FormsModule, NgTemplateOutlet, DateSheetModule],
  declarations: [
    SectionBarComponent,
    ChoicePanelComponent,
    ScheduleFieldsComponent,
    ScheduleDateSheetComponent,
  ],
  exports: [
    SectionBarComponent,
    ChoicePanelComponent,
    ScheduleFieldsComponent,
    ScheduleDateSheetComponent,
    DateSheetModule,
    BackButtonModule,
  ],
})
export class SchedulePartsModule {}
