/*
 * Declares the quick-menu settings page and serves it at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { MenuGridModule } from '../menu-grid/menu-grid.module';
import { SetworkbenchPage } from './setworkbench.page';

/**
 * The menu grid and the back button come from their own modules; leaving either out would make its
 * element unknown in this page's template. forChild adds the route without registering the router
 * services again.
 */
@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    FormsModule,
    IonicModule,
    MenuGridModule,
    RouterModule.forChild([{ path: '', component: SetworkbenchPage }]),
  ],
  declarations: [SetworkbenchPage],
})
export class SetworkbenchPageModule {}
