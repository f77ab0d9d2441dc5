import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { MineInfoPage } from './mine-info.page';
import { ComponentModule } from '@app/component/component.module';

@NgModule({
  imports: [
    ComponentModule,
    BackButtonModule,
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: MineInfoPage }]),
  ],
  declarations: [MineInfoPage],
})
export class MineInfoPageModule {}
