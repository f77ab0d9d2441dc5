import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../../../component/placeholder/placeholder.page';

const routes: Routes = [{ path: '', component: PlaceholderPage, data: { title: '任务详情' } }];

/** The task detail. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TaskinfoPageModule {}
