import { Component, Input } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { MemberRecord } from '../../../models';

/** The nickname editor and the member's QR card, shown as a page dialog. */
@Component({
  selector: 'app-info-modal',
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button (click)="back()">返回</ion-button></ion-buttons>
        <ion-title>{{ inputType === 'QRCode' ? '我的二维码' : '设置昵称' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class InfoModalPage {
  @Input() inputType: 'nickName' | 'QRCode' = 'nickName';
  @Input() mineInfo: MemberRecord = {};

  constructor(private modalCtrl: ModalController) {}

  back(): void {
    void this.modalCtrl.dismiss();
  }
}
