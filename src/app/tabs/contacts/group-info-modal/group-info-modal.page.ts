import { Component } from '@angular/core';

@Component({
  selector: 'app-group-info-modal',
  standalone: false,
  template: `<app-placeholder-dialog title="群组信息"></app-placeholder-dialog>`,
})
export class GroupInfoModalPage {}
