import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '../../../component/back-button/back-button.module';
import { FirstCharPipe } from '../../../services/contacts/first-char.pipe';
import { AllPersonsPageRoutingModule } from './all-persons-routing.module';
import { AllPersonsPage } from './all-persons.page';

@NgModule({
  imports: [
    BackButtonModule,
    CommonModule,
    IonicModule,
    FirstCharPipe,
    AllPersonsPageRoutingModule,
  ],
  declarations: [AllPersonsPage],
})
export class AllPersonsPageModule {}
