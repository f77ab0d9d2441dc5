import { NgModule } from '@angular/core';

/** The shared widgets, for the root module and the pages that host them. */
@NgModule({})
export class ComponentModule {}
