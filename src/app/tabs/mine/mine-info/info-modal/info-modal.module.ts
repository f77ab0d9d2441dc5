import { NgModule } from '@angular/core';
import { PlaceholderDialogComponent } from '../../../../component/placeholder/placeholder-dialog.component';
import { InfoModalPage } from './info-modal.page';

@NgModule({
  imports: [PlaceholderDialogComponent],
  declarations: [InfoModalPage],
})
export class InfoModalPageModule {}
