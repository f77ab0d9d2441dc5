import { NgModule } from '@angular/core';
import { BigImgModalPageModule } from './services/image/big-img-modal/big-img-modal.module';

/** The pages shown only as page dialogs or popovers, loaded with the application module. */
@NgModule({
  imports: [BigImgModalPageModule],
})
export class AppModalModule {}
