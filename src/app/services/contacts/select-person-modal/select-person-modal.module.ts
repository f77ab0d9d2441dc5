import { NgModule } from '@angular/core';
import { PlaceholderDialogComponent } from '../../../component/placeholder/placeholder-dialog.component';
import { SelectPersonModalPage } from './select-person-modal.page';

@NgModule({
  imports: [PlaceholderDialogComponent],
  declarations: [SelectPersonModalPage],
})
export class SelectPersonModalPageModule {}
