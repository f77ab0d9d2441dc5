/*
 * Bundles the task detail page with its menu and its two panels, and routes to the page. Nothing
 * is exported, so the declared components can be used in templates of this module only.
 * `FormsModule` supplies the `ngModel` binding that the comment panel's text area relies on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { DateSheetModule } from '@app/tabs/schedule/date-sheet/date-sheet.module';
import { TaskPersonPanelModule } from '../person-panel/task-person-panel.module';
import { TaskFieldsModule } from '../task-fields/task-fields.module';
import { TaskCommentPanelComponent } from './task-comment-panel.component';
import { TaskParticipantsPanelComponent } from './task-participants-panel.component';
import { TaskinfoMenuComponent } from './taskinfo-menu.component';
import { TaskinfoPage } from './taskinfo.page';
import { ComponentModule } from '@app/component/component.module';

/**
 * The empty path adds no segment of its own: the page appears at the URL under which a parent
 * route mounts this module.
 */
const routes: Routes = [{ path: '', component: TaskinfoPage }];

/** The task detail. */
@NgModule({
  imports: [
    ComponentModule,
    BackButtonModule,
    FormsModule,
    IonicModule,
    TaskPersonPanelModule,
    TaskFieldsModule,
    DateSheetModule,
    RouterModule.forChild(routes),
  ],
  declarations: [
    TaskinfoPage,
    TaskinfoMenuComponent,
    TaskParticipantsPanelComponent,
    TaskCommentPanelComponent,
  ],
})
export class TaskinfoPageModule {}
