import { Component } from '@angular/core';

@Component({
  selector: 'app-select-person-modal',
  standalone: false,
  template: `<app-placeholder-dialog title="选择人员"></app-placeholder-dialog>`,
})
export class SelectPersonModalPage {}
