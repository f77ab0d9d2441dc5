import { Component } from '@angular/core';

@Component({
  selector: 'app-friend-info-modal',
  standalone: false,
  template: `<app-placeholder-dialog title="备注"></app-placeholder-dialog>`,
})
export class FriendInfoModalPage {}
