import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { FirstCharPipe } from '../../../services/contacts/first-char.pipe';
import { SubOrgPageRoutingModule } from './sub-org-routing.module';
import { SubOrgPage } from './sub-org.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, IonicModule, FirstCharPipe, SubOrgPageRoutingModule],
  declarations: [SubOrgPage],
})
export class SubOrgPageModule {}
