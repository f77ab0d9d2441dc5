import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { WindowedModule } from '../../../component/windowed/windowed.module';
import { SelectPersonModalPage } from './select-person-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, WindowedModule],
  declarations: [SelectPersonModalPage],
})
export class SelectPersonModalPageModule {}
