/*
 * Declares the about page's menu with Ionic's components; it has no route, since the menu opens as
 * a popover.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AboutPopoverPage } from './about-popover.page';

@NgModule({
  imports: [IonicModule],
  declarations: [AboutPopoverPage],
})
export class AboutPopoverPageModule {}
