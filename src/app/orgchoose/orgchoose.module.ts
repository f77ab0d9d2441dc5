/*
 * Mounts the organisation-choosing page at the empty child path, so its address is whatever path
 * the parent route loads this module under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { OrgchoosePage } from './orgchoose.page';

const routes: Routes = [{ path: '', component: OrgchoosePage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [OrgchoosePage],
})
export class OrgchoosePageModule {}
