/*
 * Declares ContactsHomePage, gives its template the common, forms, Ionic, shared component,
 * back-button and windowed list modules, and routes the empty child path to it, so a single import
 * of this module brings both the page and its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { WindowedModule } from '@app/component/windowed/windowed.module';
import { ContactsHomePage } from './contacts-home.page';
import { ComponentModule } from '@app/component/component.module';

const routes: Routes = [{ path: '', component: ContactsHomePage }];

@NgModule({
  imports: [
    ComponentModule,
    BackButtonModule,
    CommonModule,
    FormsModule,
    IonicModule,
    WindowedModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ContactsHomePage],
})
export class ContactsHomePageModule {}
