/*
 * Lazy module of the full ranking page: its empty path opens AllrankingPage, while
 * AnalysisSharedModule brings in the period bar and the ranking widgets that the analysis pages
 * have in common.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { AnalysisSharedModule } from '../analysis/analysis-shared.module';
import { AllrankingPage } from './allranking.page';

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    IonicModule,
    AnalysisSharedModule,
    RouterModule.forChild([{ path: '', component: AllrankingPage }]),
  ],
  declarations: [AllrankingPage],
})
export class AllrankingPageModule {}
