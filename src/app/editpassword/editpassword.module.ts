/*
 * Ties the recovery routes into one module for lazy loading.
 */
import { NgModule } from '@angular/core';
import { EditpasswordPageRoutingModule } from './editpassword-routing.module';

@NgModule({
  imports: [EditpasswordPageRoutingModule],
})
export class EditpasswordPageModule {}
