import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FirstCharPipe } from '../../../services/contacts/first-char.pipe';
import { SubOrgPageRoutingModule } from './sub-org-routing.module';
import { SubOrgPage } from './sub-org.page';

@NgModule({
  imports: [CommonModule, IonicModule, FirstCharPipe, SubOrgPageRoutingModule],
  declarations: [SubOrgPage],
})
export class SubOrgPageModule {}
