import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BackButtonModule } from '@app/component/back-button/back-button.module';
import { INFO_MODAL_PAGE } from '@app/services/mine/mine.service';
import { InfoModalPage } from './info-modal.page';
import { ComponentModule } from '@app/component/component.module';

@NgModule({
  imports: [ComponentModule, CommonModule, FormsModule, IonicModule, BackButtonModule],
  declarations: [InfoModalPage],
  providers: [{ provide: INFO_MODAL_PAGE, useValue: InfoModalPage }],
})
export class InfoModalPageModule {}
