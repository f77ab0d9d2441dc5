/*
 * Gives VersionlistPage the empty child path and declares it; BackButtonModule is imported because
 * the page's template uses qn-back-button in its header.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { VersionlistPage } from './versionlist.page';

@NgModule({
  imports: [
    BackButtonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: VersionlistPage }]),
  ],
  declarations: [VersionlistPage],
})
export class VersionlistPageModule {}
