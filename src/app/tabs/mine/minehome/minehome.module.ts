/*
 * Declares the personal-centre home and makes it the page shown at the module's own path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MinehomePage } from './minehome.page';
import { ComponentModule } from '@app/component/component.module';

/**
 * The empty path adds no segment to the parent route's URL.
 */
const routes: Routes = [{ path: '', component: MinehomePage }];

@NgModule({
  imports: [ComponentModule, CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [MinehomePage],
})
export class MinehomePageModule {}
