/*
 * Brings in the registration routes and declares no component itself.
 */
import { NgModule } from '@angular/core';
import { RegisterPageRoutingModule } from './register-routing.module';

@NgModule({
  imports: [RegisterPageRoutingModule],
})
export class RegisterPageModule {}
