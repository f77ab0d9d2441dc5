/*
 * Binds the overview page to the empty path of its lazy route and declares the figure grid beside
 * it. The grid is not exported, so templates of other modules can't use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { AnalysisSharedModule } from '../analysis/analysis-shared.module';
import { BenefitoverviewPage } from './benefitoverview.page';
import { FigureGridComponent } from './figure-grid.component';

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    IonicModule,
    AnalysisSharedModule,
    RouterModule.forChild([{ path: '', component: BenefitoverviewPage }]),
  ],
  declarations: [BenefitoverviewPage, FigureGridComponent],
})
export class BenefitoverviewPageModule {}
