/*
 * Declares the sub-department page and makes the shared directory person components available to
 * its template. The route comes in through SubOrgPageRoutingModule, so none is declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { IonicModule } from '@ionic/angular';
import { DirectoryPersonsModule } from '../directory-persons.component';
import { SubOrgPageRoutingModule } from './sub-org-routing.module';
import { SubOrgPage } from './sub-org.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, IonicModule, DirectoryPersonsModule, SubOrgPageRoutingModule],
  declarations: [SubOrgPage],
})
export class SubOrgPageModule {}
