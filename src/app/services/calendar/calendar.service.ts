import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { AppConfig } from '../../app-config';

/** Calendars, schedule settings, schedules and tasks of the member, and the reminder poll. */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  constructor(
    private http: HttpClient,
    private appConfig: AppConfig,
  ) {}
}
