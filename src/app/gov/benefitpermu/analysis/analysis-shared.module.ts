import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PeriodBarComponent } from './period-bar.component';
import { RankingBandComponent } from './ranking-band.component';
import { RankingTableComponent } from './ranking-table.component';

/** The widgets the analysis pages share. */
@NgModule({
  declarations: [PeriodBarComponent, RankingBandComponent, RankingTableComponent],
  imports: [CommonModule, IonicModule],
  exports: [PeriodBarComponent, RankingBandComponent, RankingTableComponent],
})
export class AnalysisSharedModule {}
