/*
 * Declares the schedule home together with its menu and routes the module's empty path to the
 * home. The menu has no route here, because the home opens it by its class as a popover.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CalendarModule } from '@app/component/calendar/calendar.module';
import { ScheduleCardsModule } from '../cards/schedule-cards.module';
import { MainpageMenuComponent } from './mainpage-menu.component';
import { MainpagePage } from './mainpage.page';

const routes: Routes = [{ path: '', component: MainpagePage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    CalendarModule,
    ScheduleCardsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [MainpagePage, MainpageMenuComponent],
})
export class MainpagePageModule {}
