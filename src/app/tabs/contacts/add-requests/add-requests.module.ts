import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { AddRequestsPageRoutingModule } from './add-requests-routing.module';
import { AddRequestsPage } from './add-requests.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, FormsModule, IonicModule, AddRequestsPageRoutingModule],
  declarations: [AddRequestsPage],
})
export class AddRequestsPageModule {}
