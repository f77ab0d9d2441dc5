/*
 * Makes CreatetaskPage reachable as a lazily loadable route and gives its template the form,
 * Ionic, date sheet and task modules it is compiled with.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { ComponentModule } from '@app/component/component.module';
import { DateSheetModule } from '@app/tabs/schedule/date-sheet/date-sheet.module';
import { TaskPersonPanelModule } from '../person-panel/task-person-panel.module';
import { TaskFieldsModule } from '../task-fields/task-fields.module';
import { CreatetaskPage } from './createtask.page';

/**
 * The path is empty because `forChild` places it beneath the route that loads this module, which
 * supplies the visible URL.
 */
const routes: Routes = [{ path: '', component: CreatetaskPage }];

@NgModule({
  imports: [
    BackButtonModule,
    FormsModule,
    IonicModule,
    ComponentModule,
    DateSheetModule,
    TaskPersonPanelModule,
    TaskFieldsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [CreatetaskPage],
})
export class CreatetaskPageModule {}
