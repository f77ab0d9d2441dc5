import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DirectoryPersonsModule } from '../directory-persons.component';
import { AllPersonsPageRoutingModule } from './all-persons-routing.module';
import { AllPersonsPage } from './all-persons.page';

@NgModule({
  imports: [CommonModule, IonicModule, DirectoryPersonsModule, AllPersonsPageRoutingModule],
  declarations: [AllPersonsPage],
})
export class AllPersonsPageModule {}
