import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../component/placeholder/placeholder.page';

const routes: Routes = [{ path: '', component: PlaceholderPage, data: { title: '登录' } }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class LoginPageModule {}
