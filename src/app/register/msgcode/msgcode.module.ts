import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MsgcodePage } from './msgcode.page';

@NgModule({
  imports: [FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: MsgcodePage }])],
  declarations: [MsgcodePage],
})
export class MsgcodePageModule {}
