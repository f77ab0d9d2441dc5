import { Component } from '@angular/core';

@Component({
  selector: 'app-big-img-modal',
  standalone: false,
  template: `<app-placeholder-dialog title="图片"></app-placeholder-dialog>`,
})
export class BigImgModalPage {}
