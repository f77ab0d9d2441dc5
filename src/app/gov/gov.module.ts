/*
 * Declares nothing itself; importing it brings in the child routes.
 */
import { NgModule } from '@angular/core';
import { GovPageRoutingModule } from './gov-routing.module';

@NgModule({
  imports: [GovPageRoutingModule],
})
export class GovPageModule {}
