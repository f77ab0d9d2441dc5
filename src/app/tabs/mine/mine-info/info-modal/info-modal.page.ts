import { Component, Input } from '@angular/core';
import { MemberRecord } from '../../../../models';

/** The nickname editor and the member's QR card, shown as a page dialog. */
@Component({
  selector: 'app-info-modal',
  standalone: false,
  template: `<app-placeholder-dialog
    [title]="inputType === 'QRCode' ? '我的二维码' : '设置昵称'"
  ></app-placeholder-dialog>`,
})
export class InfoModalPage {
  @Input() inputType: 'nickName' | 'QRCode' = 'nickName';
  @Input() mineInfo: MemberRecord = {};
}
