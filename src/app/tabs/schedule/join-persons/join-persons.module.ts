/*
 * Makes the participant page the default route of this module and brings in the back button and
 * Ionic elements it needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { JoinPersonsPage } from './join-persons.page';

const routes: Routes = [{ path: '', component: JoinPersonsPage }];

@NgModule({
  imports: [BackButtonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [JoinPersonsPage],
})
export class JoinPersonsPageModule {}
