import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VersionlistPage } from './versionlist.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: VersionlistPage }])],
  declarations: [VersionlistPage],
})
export class VersionlistPageModule {}
