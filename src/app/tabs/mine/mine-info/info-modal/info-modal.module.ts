import { NgModule } from '@angular/core';
import { PlaceholderDialogComponent } from '../../../../component/placeholder/placeholder-dialog.component';
import { INFO_MODAL_PAGE } from '../../../../services/mine/mine.service';
import { InfoModalPage } from './info-modal.page';

@NgModule({
  imports: [PlaceholderDialogComponent],
  declarations: [InfoModalPage],
  providers: [{ provide: INFO_MODAL_PAGE, useValue: InfoModalPage }],
})
export class InfoModalPageModule {}
