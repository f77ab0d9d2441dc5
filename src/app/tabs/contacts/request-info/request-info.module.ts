/*
 * Declares the request detail page, gives its template the shared components, form directives and
 * back button, and binds the page to the empty child path, so the address itself comes from the
 * parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { RequestInfoPage } from './request-info.page';
import { ComponentModule } from '@app/component/component.module';

const routes: Routes = [{ path: '', component: RequestInfoPage }];

@NgModule({
  imports: [
    ComponentModule,
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    BackButtonModule,
  ],
  declarations: [RequestInfoPage],
})
export class RequestInfoPageModule {}
