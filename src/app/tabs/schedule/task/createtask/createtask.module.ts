import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentModule } from '../../../../component/component.module';
import { TaskDateSheetModule } from '../date-sheet/task-date-sheet.module';
import { TaskPersonPanelModule } from '../person-panel/task-person-panel.module';
import { CreatetaskPage } from './createtask.page';

const routes: Routes = [{ path: '', component: CreatetaskPage }];

@NgModule({
  imports: [
    FormsModule,
    IonicModule,
    ComponentModule,
    TaskPersonPanelModule,
    TaskDateSheetModule,
    RouterModule.forChild(routes),
  ],
  declarations: [CreatetaskPage],
})
export class CreatetaskPageModule {}
