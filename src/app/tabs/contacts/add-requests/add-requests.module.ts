/*
 * Declares AddRequestsPage, gives its template the common, forms, Ionic, shared component and
 * back-button modules, and routes the empty child path to it, so importing this one module brings
 * both the page and its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { AddRequestsPage } from './add-requests.page';
import { ComponentModule } from '@app/component/component.module';

const routes: Routes = [{ path: '', component: AddRequestsPage }];

@NgModule({
  imports: [
    ComponentModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    BackButtonModule,
  ],
  declarations: [AddRequestsPage],
})
export class AddRequestsPageModule {}
