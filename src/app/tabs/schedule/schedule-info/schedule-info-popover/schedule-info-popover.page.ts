import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule-info-popover',
  standalone: false,
  template: `<app-placeholder-dialog title="菜单"></app-placeholder-dialog>`,
})
export class ScheduleInfoPopoverPage {}
