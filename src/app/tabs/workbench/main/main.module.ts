/*
 * Declares the main page and serves it at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MenuGridModule } from '../menu-grid/menu-grid.module';
import { MainPage } from './main.page';

/**
 * The page's menu grid comes from MenuGridModule; forChild adds the route without registering the
 * router services again.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    MenuGridModule,
    RouterModule.forChild([{ path: '', component: MainPage }]),
  ],
  declarations: [MainPage],
})
export class MainPageModule {}
