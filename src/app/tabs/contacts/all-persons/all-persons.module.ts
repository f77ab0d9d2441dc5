import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { IonicModule } from '@ionic/angular';
import { DirectoryPersonsModule } from '../directory-persons.component';
import { AllPersonsPageRoutingModule } from './all-persons-routing.module';
import { AllPersonsPage } from './all-persons.page';

@NgModule({
  imports: [BackButtonModule, CommonModule, IonicModule, DirectoryPersonsModule, AllPersonsPageRoutingModule],
  declarations: [AllPersonsPage],
})
export class AllPersonsPageModule {}
