import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule-info-modal',
  standalone: false,
  template: `<app-placeholder-dialog title="重复"></app-placeholder-dialog>`,
})
export class ScheduleInfoModalPage {}
