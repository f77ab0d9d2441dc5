/*
 * Brings in the workbench's child routes, which load the pages themselves.
 */
import { NgModule } from '@angular/core';
import { WorkbenchPageRoutingModule } from './workbench-routing.module';

@NgModule({
  imports: [WorkbenchPageRoutingModule],
})
export class WorkbenchPageModule {}
