import { NgModule } from '@angular/core';
import { PlaceholderDialogComponent } from '../../../component/placeholder/placeholder-dialog.component';
import { BigImgModalPage } from './big-img-modal.page';

@NgModule({
  imports: [PlaceholderDialogComponent],
  declarations: [BigImgModalPage],
})
export class BigImgModalPageModule {}
