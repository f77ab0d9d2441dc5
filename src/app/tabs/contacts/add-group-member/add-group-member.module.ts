import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { ComponentModule } from '@app/component/component.module';
import { AddGroupMemberPage } from './add-group-member.page';

const routes: Routes = [{ path: '', component: AddGroupMemberPage }];

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    IonicModule,
    ComponentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [AddGroupMemberPage],
})
export class AddGroupMemberPageModule {}
