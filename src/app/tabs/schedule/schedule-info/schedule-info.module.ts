/*
 * Declares the schedule detail page and routes the module's empty path to it. The menu is not
 * declared here; it has a module of its own.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SchedulePartsModule } from '../schedule-parts/schedule-parts.module';
import { ScheduleInfoPage } from './schedule-info.page';

const routes: Routes = [{ path: '', component: ScheduleInfoPage }];

@NgModule({
  imports: [FormsModule, IonicModule, SchedulePartsModule, RouterModule.forChild(routes)],
  declarations: [ScheduleInfoPage],
})
export class ScheduleInfoPageModule {}
