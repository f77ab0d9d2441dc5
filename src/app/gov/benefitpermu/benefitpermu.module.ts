/*
 * Brings in the section's routes and declares nothing of its own.
 */
import { NgModule } from '@angular/core';
import { BenefitpermuPageRoutingModule } from './benefitpermu-routing.module';

@NgModule({
  imports: [BenefitpermuPageRoutingModule],
})
export class BenefitpermuPageModule {}
