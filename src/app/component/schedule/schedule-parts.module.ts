import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ChoicePanelComponent } from './choice-panel.component';
import { SectionBarComponent } from './section-bar.component';

/** The section bar and the choice panel of the schedule editor and detail. */
@NgModule({
  imports: [IonicModule],
  declarations: [SectionBarComponent, ChoicePanelComponent],
  exports: [SectionBarComponent, ChoicePanelComponent],
})
export class SchedulePartsModule {}
