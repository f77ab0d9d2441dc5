import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BigImgModalPage } from './big-img-modal.page';

/** The full-screen picture viewer, shown only as a page dialog. */
@NgModule({
  imports: [IonicModule],
  declarations: [BigImgModalPage],
})
export class BigImgModalPageModule {}
