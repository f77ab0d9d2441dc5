/*
 * Declares and exports the member grid for other modules, with ComponentModule imported for its
 * template.
 */
import { NgModule } from '@angular/core';
import { MemberGridComponent } from './member-grid.component';
import { ComponentModule } from '@app/component/component.module';

@NgModule({
  imports: [ComponentModule],
  declarations: [MemberGridComponent],
  exports: [MemberGridComponent],
})
export class MemberGridModule {}
