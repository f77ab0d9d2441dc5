/*
 * Declares CreateSchedulePage and routes the empty child path to it, so the address comes from the
 * parent route; FormsModule supplies the form bindings such as ngModel.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SchedulePartsModule } from '../schedule-parts/schedule-parts.module';
import { CreateSchedulePage } from './create-schedule.page';

const routes: Routes = [{ path: '', component: CreateSchedulePage }];

@NgModule({
  imports: [FormsModule, IonicModule, SchedulePartsModule, RouterModule.forChild(routes)],
  declarations: [CreateSchedulePage],
})
export class CreateSchedulePageModule {}
