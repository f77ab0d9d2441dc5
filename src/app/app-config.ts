import { Injectable } from '@angular/core';
import { environment } from '@env/environment';
import { ReportShareEntry } from '@env/settings';
import { ReminderRecord } from './models';

/** The one settings object of the run: server bases from the build plus a few shared run values. */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  /** Platform gateway base. */
  microSeverStr: string = environment.microSeverStr;
  /** File server base for uploads. */
  fileServerStr: string = environment.fileServerStr;
  /** Static-file base. */
  staticFileServerStr: string = environment.staticFileServerStr;
  /** Report server base. */
  reportServerStr: string = environment.reportServerStr;
  /** Share-page entries of the workbench's report menus. */
  reportShareEntries: Readonly<Record<string, ReportShareEntry>> = environment.reportShareEntries;

  /** The client's belief that the phone is online; fed by the network-state hook. */
  isOnline = true;
  /** A newer version of the client exists. */
  shouldUpdate = false;
  /** The installed version number, once asked. */
  currentAppVersion?: string;
  /** The running reminder poll. */
  reminInterval: ReturnType<typeof setInterval> | null = null;
  /** Reminders already shown as local notifications during this run. */
  remindNotices: ReminderRecord[] = [];
}
