/*
 * Declares MycalendarPage and binds it to the empty child path, so the parent route that loads
 * this module decides the address under which the page appears.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { MycalendarPage } from './mycalendar.page';

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: MycalendarPage }]),
  ],
  declarations: [MycalendarPage],
})
export class MycalendarPageModule {}
