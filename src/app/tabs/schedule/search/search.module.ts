/*
 * Bundles the search page with the modules its template draws on and routes to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { ScheduleCardsModule } from '../cards/schedule-cards.module';
import { SearchPage } from './search.page';

/**
 * The empty path adds no segment, so the page opens at the very path that loaded this module.
 */
const routes: Routes = [{ path: '', component: SearchPage }];

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    FormsModule,
    IonicModule,
    ScheduleCardsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [SearchPage],
})
export class SearchPageModule {}
