/*
 * Serves the ranking page at the empty path of its lazy route and gives its template the Ionic and
 * shared analysis components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AnalysisSharedModule } from '../analysis/analysis-shared.module';
import { EnterpriserankingPage } from './enterpriseranking.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    AnalysisSharedModule,
    RouterModule.forChild([{ path: '', component: EnterpriserankingPage }]),
  ],
  declarations: [EnterpriserankingPage],
})
export class EnterpriserankingPageModule {}
