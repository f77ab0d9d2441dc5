import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { BackButtonComponent } from './back-button.component';

/** The header back control; the kit's element in it is a plain custom element here. */
@NgModule({
  declarations: [BackButtonComponent],
  exports: [BackButtonComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BackButtonModule {}
