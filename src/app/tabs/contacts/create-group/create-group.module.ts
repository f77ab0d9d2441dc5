/*
 * Bundles the group creation page with the modules its template draws on and registers the page's
 * route itself, at the empty path, so that loading this module under `create-group` is enough to
 * show it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { ComponentModule } from '@app/component/component.module';
import { CreateGroupPage } from './create-group.page';

const routes: Routes = [{ path: '', component: CreateGroupPage }];

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    IonicModule,
    ComponentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [CreateGroupPage],
})
export class CreateGroupPageModule {}
