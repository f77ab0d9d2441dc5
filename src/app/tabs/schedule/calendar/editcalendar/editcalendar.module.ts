/*
 * Declares the calendar editor page, makes the forms, Ionic and shared component modules available
 * to its template, and routes to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { ComponentModule } from '@app/component/component.module';
import { EditcalendarPage } from './editcalendar.page';

/**
 * The path is empty because the parent route has already consumed 'editcalendar'.
 */
@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentModule,
    RouterModule.forChild([{ path: '', component: EditcalendarPage }]),
  ],
  declarations: [EditcalendarPage],
})
export class EditcalendarPageModule {}
