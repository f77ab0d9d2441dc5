/*
 * Makes the task area's routes available by importing and bundling `TaskPageRoutingModule`.
 */
import { NgModule } from '@angular/core';
import { TaskPageRoutingModule } from './task-routing.module';

@NgModule({
  imports: [TaskPageRoutingModule],
})
export class TaskPageModule {}
