import { Component } from '@angular/core';

@Component({
  selector: 'app-remove-group-list',
  standalone: false,
  template: `<app-placeholder-dialog title="删除成员"></app-placeholder-dialog>`,
})
export class RemoveGroupListPage {}
