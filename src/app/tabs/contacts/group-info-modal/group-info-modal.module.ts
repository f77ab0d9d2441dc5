/*
 * Declares the group-field dialog page and imports the placeholder dialog component for use in its
 * template.
 */
import { NgModule } from '@angular/core';
import { PlaceholderDialogComponent } from '../../../component/placeholder/placeholder-dialog.component';
import { GroupInfoModalPage } from './group-info-modal.page';

@NgModule({
  imports: [PlaceholderDialogComponent],
  declarations: [GroupInfoModalPage],
})
export class GroupInfoModalPageModule {}
