/*
 * Binds the empty child path to RequestInfoPage and re-exports RouterModule, so an importing
 * module gets the route and the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RequestInfoPage } from './request-info.page';

const routes: Routes = [{ path: '', component: RequestInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestInfoPageRoutingModule {}
