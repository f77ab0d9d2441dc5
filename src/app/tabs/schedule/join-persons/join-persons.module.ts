import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { JoinPersonsPage } from './join-persons.page';

const routes: Routes = [{ path: '', component: JoinPersonsPage }];

@NgModule({
  imports: [IonicModule, RouterModule.forChild(routes)],
  declarations: [JoinPersonsPage],
})
export class JoinPersonsPageModule {}
