/*
 * Bundles the person card with its own route: the empty child path shows PersonInfoPage at
 * whatever address the parent route gives, and forChild adds it without a second router.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { PersonInfoPage } from './person-info.page';

const routes: Routes = [{ path: '', component: PersonInfoPage }];

@NgModule({
  imports: [BackButtonModule, CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [PersonInfoPage],
})
export class PersonInfoPageModule {}
