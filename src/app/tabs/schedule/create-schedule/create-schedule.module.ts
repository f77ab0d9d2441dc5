import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { SchedulePartsModule } from '../../../component/schedule/schedule-parts.module';
import { CreateSchedulePage } from './create-schedule.page';

const routes: Routes = [{ path: '', component: CreateSchedulePage }];

@NgModule({
  imports: [
    BackButtonModule,
    FormsModule,
    IonicModule,
    SchedulePartsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [CreateSchedulePage],
})
export class CreateSchedulePageModule {}
