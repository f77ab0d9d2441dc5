import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { IMAGE_VIEWER_PAGE } from '../image.service';
import { BigImgModalPage } from './big-img-modal.page';

/** The full-screen picture viewer, shown only as a page dialog. */
@NgModule({
  imports: [IonicModule],
  declarations: [BigImgModalPage],
  providers: [{ provide: IMAGE_VIEWER_PAGE, useValue: BigImgModalPage }],
})
export class BigImgModalPageModule {}
