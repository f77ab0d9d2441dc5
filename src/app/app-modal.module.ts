import { NgModule } from '@angular/core';

/** The pages shown only as page dialogs or popovers, loaded with the application module. */
@NgModule({
  imports: [],
})
export class AppModalModule {}
