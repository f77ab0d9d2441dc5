import { NgModule } from '@angular/core';
import { PlaceholderDialogComponent } from '../../../../component/placeholder/placeholder-dialog.component';
import { AboutPopoverPage } from './about-popover.page';

@NgModule({
  imports: [PlaceholderDialogComponent],
  declarations: [AboutPopoverPage],
})
export class AboutPopoverPageModule {}
