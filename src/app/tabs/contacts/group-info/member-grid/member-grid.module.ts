import { NgModule } from '@angular/core';
import { MemberGridComponent } from './member-grid.component';

@NgModule({
  declarations: [MemberGridComponent],
  exports: [MemberGridComponent],
})
export class MemberGridModule {}
