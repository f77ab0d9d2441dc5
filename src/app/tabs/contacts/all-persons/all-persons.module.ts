/*
 * Declares AllPersonsPage, supplies the Ionic, back-button and directory list modules its template
 * can draw on, and routes the empty child path to it, so page and route arrive together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { IonicModule } from '@ionic/angular';
import { DirectoryPersonsModule } from '../directory-persons.component';
import { AllPersonsPage } from './all-persons.page';

const routes: Routes = [{ path: '', component: AllPersonsPage }];

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    IonicModule,
    DirectoryPersonsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [AllPersonsPage],
})
export class AllPersonsPageModule {}
