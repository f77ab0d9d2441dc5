import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MineBackModule } from '../../mine-back.component';
import { UnbindapplicationPage } from './unbindapplication.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    MineBackModule,
    RouterModule.forChild([{ path: '', component: UnbindapplicationPage }]),
  ],
  declarations: [UnbindapplicationPage],
})
export class UnbindapplicationPageModule {}
