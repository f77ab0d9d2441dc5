import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FirstCharPipe } from '../../../services/contacts/first-char.pipe';
import { AllPersonsPageRoutingModule } from './all-persons-routing.module';
import { AllPersonsPage } from './all-persons.page';

@NgModule({
  imports: [CommonModule, IonicModule, FirstCharPipe, AllPersonsPageRoutingModule],
  declarations: [AllPersonsPage],
})
export class AllPersonsPageModule {}
