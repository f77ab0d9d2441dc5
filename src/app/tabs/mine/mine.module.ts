/*
 * Brings in the personal centre's child routes and declares no component.
 */
import { NgModule } from '@angular/core';
import { MinePageRoutingModule } from './mine-routing.module';

@NgModule({
  imports: [MinePageRoutingModule],
})
export class MinePageModule {}
