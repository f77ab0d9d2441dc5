import { NgModule } from '@angular/core';
import { PlaceholderDialogComponent } from '../../../../component/placeholder/placeholder-dialog.component';
import { RemoveGroupListPage } from './remove-group-list.page';

@NgModule({
  imports: [PlaceholderDialogComponent],
  declarations: [RemoveGroupListPage],
})
export class RemoveGroupListPageModule {}
