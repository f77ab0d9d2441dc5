/*
 * Makes the menu grid available to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { MenuGridComponent } from './menu-grid.component';

@NgModule({
  declarations: [MenuGridComponent],
  exports: [MenuGridComponent],
})
export class MenuGridModule {}
