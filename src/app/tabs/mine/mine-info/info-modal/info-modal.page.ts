import { Component } from '@angular/core';

@Component({
  selector: 'app-info-modal',
  standalone: false,
  template: `<app-placeholder-dialog title="设置昵称"></app-placeholder-dialog>`,
})
export class InfoModalPage {}
